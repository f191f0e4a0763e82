/** The Croatian table, still to be written: until then this language reads in English. */
export function getCroatianTranslations(): Record<string, string> {
  return {};
}

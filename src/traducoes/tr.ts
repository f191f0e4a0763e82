/** The Turkish table, still to be written: until then this language reads in English. */
export function getTurkishTranslations(): Record<string, string> {
  return {};
}

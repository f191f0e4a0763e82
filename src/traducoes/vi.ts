/** The Vietnamese table, still to be written: until then this language reads in English. */
export function getVietnamitaTranslations(): Record<string, string> {
  return {};
}

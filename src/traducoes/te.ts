/** The Telugu table, still to be written: until then this language reads in English. */
export function getTeluguTranslations(): Record<string, string> {
  return {};
}

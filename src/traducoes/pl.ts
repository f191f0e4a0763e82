/** The Polish table, still to be written: until then this language reads in English. */
export function getPolishTranslations(): Record<string, string> {
  return {};
}

/** The Finnish table, still to be written: until then this language reads in English. */
export function getFinnishTranslations(): Record<string, string> {
  return {};
}

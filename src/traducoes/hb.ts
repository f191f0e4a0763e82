/** The Hebrew table, still to be written: until then this language reads in English. */
export function getHebrewTranslations(): Record<string, string> {
  return {};
}

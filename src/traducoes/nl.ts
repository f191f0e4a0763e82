/** The Dutch table, still to be written: until then this language reads in English. */
export function getDutchTranslations(): Record<string, string> {
  return {};
}

/** The Swedish table, still to be written: until then this language reads in English. */
export function getSwedishTranslations(): Record<string, string> {
  return {};
}

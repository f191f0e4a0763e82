/** The German table, still to be written: until then this language reads in English. */
export function getGermanTranslations(): Record<string, string> {
  return {};
}

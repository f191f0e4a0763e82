/** The Latvian table, still to be written: until then this language reads in English. */
export function getLatvianTranslations(): Record<string, string> {
  return {};
}

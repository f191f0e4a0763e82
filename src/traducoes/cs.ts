/** The Czech table, still to be written: until then this language reads in English. */
export function getCzechTranslations(): Record<string, string> {
  return {};
}

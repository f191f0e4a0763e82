/** The Marathi table, still to be written: until then this language reads in English. */
export function getMarathiTranslations(): Record<string, string> {
  return {};
}

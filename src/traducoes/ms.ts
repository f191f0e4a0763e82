/** The Malay table, still to be written: until then this language reads in English. */
export function getMalayTranslations(): Record<string, string> {
  return {};
}

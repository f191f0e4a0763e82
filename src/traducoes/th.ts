/** The Thai table, still to be written: until then this language reads in English. */
export function getThaiTranslations(): Record<string, string> {
  return {};
}

/** The Arabic table, still to be written: until then this language reads in English. */
export function getArabicTranslations(): Record<string, string> {
  return {};
}

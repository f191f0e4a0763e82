/** The Persian table, still to be written: until then this language reads in English. */
export function getPersianTranslations(): Record<string, string> {
  return {};
}

/** The Traditional Chinese table, still to be written: until then this language reads in English. */
export function getChineseTradicionalTranslations(): Record<string, string> {
  return {};
}

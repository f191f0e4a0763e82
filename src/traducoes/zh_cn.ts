/** The Simplified Chinese table, still to be written: until then this language reads in English. */
export function getChineseSimplificadoTranslations(): Record<string, string> {
  return {};
}

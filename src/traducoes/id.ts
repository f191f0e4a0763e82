/** The Indonesian table, still to be written: until then this language reads in English. */
export function getIndonesianTranslations(): Record<string, string> {
  return {};
}

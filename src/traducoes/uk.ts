/** The Ukrainian table, still to be written: until then this language reads in English. */
export function getUkrainianTranslations(): Record<string, string> {
  return {};
}

/** The Hungarian table, still to be written: until then this language reads in English. */
export function getHungarianTranslations(): Record<string, string> {
  return {};
}

/** The Albanian table, still to be written: until then this language reads in English. */
export function getAlbaniamTranslations(): Record<string, string> {
  return {};
}

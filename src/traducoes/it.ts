/** The Italian table, still to be written: until then this language reads in English. */
export function getItalianTranslations(): Record<string, string> {
  return {};
}

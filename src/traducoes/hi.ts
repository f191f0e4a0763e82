/** The Hindi table, still to be written: until then this language reads in English. */
export function getHindiTranslations(): Record<string, string> {
  return {};
}

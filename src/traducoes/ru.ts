/** The Russian table, still to be written: until then this language reads in English. */
export function getRussianTranslations(): Record<string, string> {
  return {};
}

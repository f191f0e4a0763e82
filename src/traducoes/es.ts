/** The Spanish table, still to be written: until then this language reads in English. */
export function getSpanishTranslations(): Record<string, string> {
  return {};
}

/** The Lithuanian table, still to be written: until then this language reads in English. */
export function getLithuanianTranslations(): Record<string, string> {
  return {};
}

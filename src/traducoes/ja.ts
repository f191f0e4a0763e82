/** The Japanese table, still to be written: until then this language reads in English. */
export function getJaponeseTranslations(): Record<string, string> {
  return {};
}

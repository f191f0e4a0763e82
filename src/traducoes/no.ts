/** The Norwegian table, still to be written: until then this language reads in English. */
export function getNoruaguesTranslations(): Record<string, string> {
  return {};
}

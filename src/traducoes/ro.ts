/** The Romanian table, still to be written: until then this language reads in English. */
export function getRomanianTranslations(): Record<string, string> {
  return {};
}

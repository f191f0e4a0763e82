/** The European Portuguese table, still to be written: until then this language reads in English. */
export function getPortugueseTranslations(): Record<string, string> {
  return {};
}

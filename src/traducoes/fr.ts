/** The French table, still to be written: until then this language reads in English. */
export function getFrenchTranslations(): Record<string, string> {
  return {};
}

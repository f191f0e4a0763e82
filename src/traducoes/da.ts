/** The Danish table, still to be written: until then this language reads in English. */
export function getDanishTranslations(): Record<string, string> {
  return {};
}

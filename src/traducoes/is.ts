/** The Icelandic table, still to be written: until then this language reads in English. */
export function getIcelandicTranslations(): Record<string, string> {
  return {};
}

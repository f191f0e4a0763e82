/** The Brazilian Portuguese table, still to be written: until then this language reads in English. */
export function getBrazilTranslationss(): Record<string, string> {
  return {};
}

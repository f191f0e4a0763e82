/** The Slovenian table, still to be written: until then this language reads in English. */
export function getSlovenianTranslations(): Record<string, string> {
  return {};
}

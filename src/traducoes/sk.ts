/** The Slovak table, still to be written: until then this language reads in English. */
export function getSlovakTranslations(): Record<string, string> {
  return {};
}

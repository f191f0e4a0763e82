/** The Tamil table, still to be written: until then this language reads in English. */
export function getTamilTranslations(): Record<string, string> {
  return {};
}

/** The Greek table, still to be written: until then this language reads in English. */
export function getGreekTranslations(): Record<string, string> {
  return {};
}

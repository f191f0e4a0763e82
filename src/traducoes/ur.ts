/** The Urdu table, still to be written: until then this language reads in English. */
export function getUrduTranslations(): Record<string, string> {
  return {};
}

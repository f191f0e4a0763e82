/** The Korean table, still to be written: until then this language reads in English. */
export function getKoreanTranslations(): Record<string, string> {
  return {};
}

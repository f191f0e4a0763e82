/**
 * Tables still to be written. Each returns an empty map, so the lookup answers
 * these languages in English until its own file replaces the function here.
 */
type Tabela = Record<string, string>;

/**
 * Builds a new object on each call, so a caller that adds keys to its map leaves the maps of other
 * callers alone. The parentheses around the braces are needed: without them the braces would be
 * read as an empty function body and the call would return undefined.
 */
const vazia = (): Tabela => ({});

/**
 * This name and the ones below are bound to one and the same function, so comparing the functions
 * cannot tell two languages apart. Importers must use each exported name exactly as spelled here.
 */
export const getBrazilTranslationss = vazia;
export const getPortugueseTranslations = vazia;
export const getAlbaniamTranslations = vazia;
export const getArabicTranslations = vazia;
export const getChineseTradicionalTranslations = vazia;
export const getChineseSimplificadoTranslations = vazia;
export const getKoreanTranslations = vazia;
export const getCroatianTranslations = vazia;
export const getCzechTranslations = vazia;
export const getDanishTranslations = vazia;
export const getDutchTranslations = vazia;
export const getFinnishTranslations = vazia;
export const getFrenchTranslations = vazia;
export const getGermanTranslations = vazia;
export const getGreekTranslations = vazia;
export const getHindiTranslations = vazia;
export const getHungarianTranslations = vazia;
export const getIcelandicTranslations = vazia;
export const getIndonesianTranslations = vazia;
export const getItalianTranslations = vazia;
export const getJaponeseTranslations = vazia;
export const getLatvianTranslations = vazia;
export const getLithuanianTranslations = vazia;
export const getMalayTranslations = vazia;
export const getMarathiTranslations = vazia;
export const getPersianTranslations = vazia;
/**
 * pl.ts exports a function of the same name that returns a filled table, so the module a caller
 * imports from decides which Polish map it gets.
 */
export const getPolishTranslations = vazia;
export const getRomanianTranslations = vazia;
export const getRussianTranslations = vazia;
export const getSlovakTranslations = vazia;
export const getSlovenianTranslations = vazia;
export const getSpanishTranslations = vazia;
export const getSwedishTranslations = vazia;
export const getTamilTranslations = vazia;
export const getTeluguTranslations = vazia;
export const getThaiTranslations = vazia;
export const getTurkishTranslations = vazia;
export const getUkrainianTranslations = vazia;
export const getVietnamitaTranslations = vazia;
export const getNoruaguesTranslations = vazia;
export const getUrduTranslations = vazia;
export const getHebrewTranslations = vazia;

/**
 * Translation registry and lookup. Pure: the React side (current locale,
 * redraws, following the device) lives in `idioma.ts`.
 */
import { getEnglishTranslations } from '../traducoes/en';
import {
  getAlbaniamTranslations,
  getArabicTranslations,
  getBrazilTranslationss,
  getChineseSimplificadoTranslations,
  getChineseTradicionalTranslations,
  getCroatianTranslations,
  getCzechTranslations,
  getDanishTranslations,
  getDutchTranslations,
  getFinnishTranslations,
  getFrenchTranslations,
  getGermanTranslations,
  getGreekTranslations,
  getHebrewTranslations,
  getHindiTranslations,
  getHungarianTranslations,
  getIcelandicTranslations,
  getIndonesianTranslations,
  getItalianTranslations,
  getJaponeseTranslations,
  getKoreanTranslations,
  getLatvianTranslations,
  getLithuanianTranslations,
  getMalayTranslations,
  getMarathiTranslations,
  getNoruaguesTranslations,
  getPersianTranslations,
  getPolishTranslations,
  getPortugueseTranslations,
  getRomanianTranslations,
  getRussianTranslations,
  getSlovakTranslations,
  getSlovenianTranslations,
  getSpanishTranslations,
  getSwedishTranslations,
  getTamilTranslations,
  getTeluguTranslations,
  getThaiTranslations,
  getTurkishTranslations,
  getUkrainianTranslations,
  getUrduTranslations,
  getVietnamitaTranslations,
} from '../traducoes/pendentes';

/** A language with an optional country, as the device reports it or the drawer builds it. */
export interface LocaleApp {
  languageCode: string;
  countryCode?: string | null;
}

export type Tabela = Record<string, string>;
export type Registro = Map<string, Tabela>;

/**
 * Registry codes and their table functions. The order matters: the language
 * index keeps the last code of each language, so "pt" reaches "pt_PT" and "zh"
 * reaches "zh_CN".
 */
const ENTRADAS_REGISTRO: ReadonlyArray<readonly [string, () => Tabela]> = [
  ['pt_BR', getBrazilTranslationss],
  ['pt_PT', getPortugueseTranslations],
  ['en', getEnglishTranslations],
  ['sq', getAlbaniamTranslations],
  ['ar', getArabicTranslations],
  ['zh_TW', getChineseTradicionalTranslations],
  ['zh_CN', getChineseSimplificadoTranslations],
  ['ko', getKoreanTranslations],
  ['hr', getCroatianTranslations],
  ['cs', getCzechTranslations],
  ['da', getDanishTranslations],
  ['nl', getDutchTranslations],
  ['fi', getFinnishTranslations],
  ['fr', getFrenchTranslations],
  ['de', getGermanTranslations],
  ['el', getGreekTranslations],
  ['hi', getHindiTranslations],
  ['hu', getHungarianTranslations],
  ['is', getIcelandicTranslations],
  ['id', getIndonesianTranslations],
  ['it', getItalianTranslations],
  ['ja', getJaponeseTranslations],
  ['lv', getLatvianTranslations],
  ['lt', getLithuanianTranslations],
  ['ms', getMalayTranslations],
  ['mr', getMarathiTranslations],
  ['fa', getPersianTranslations],
  ['pl', getPolishTranslations],
  ['ro', getRomanianTranslations],
  ['ru', getRussianTranslations],
  ['sk', getSlovakTranslations],
  ['sl', getSlovenianTranslations],
  ['es', getSpanishTranslations],
  ['sv', getSwedishTranslations],
  ['ta', getTamilTranslations],
  ['te', getTeluguTranslations],
  ['th', getThaiTranslations],
  ['tr', getTurkishTranslations],
  ['uk', getUkrainianTranslations],
  ['vi', getVietnamitaTranslations],
  ['no', getNoruaguesTranslations],
  ['nb', getNoruaguesTranslations],
  ['ur', getUrduTranslations],
  ['hb', getHebrewTranslations],
  ['iw', getHebrewTranslations],
  ['he', getHebrewTranslations],
];

/** The translations provider handed to the locale store at start. */
export class Messages {
  /** A new registry at each read: every entry calls its table function anew, so no two entries share a map. */
  get keys(): Registro {
    return new Map(ENTRADAS_REGISTRO.map(([codigo, tabela]) => [codigo, tabela()]));
  }
}

export const LOCALE_FALLBACK: LocaleApp = { languageCode: 'en', countryCode: null };

// Deprecated language subtags of the IANA registry and their preferred values.
const LINGUAS_OBSOLETAS = `
in id iw he ji yi jw jv mo ro
aam aas adp dz asd snz aue ktz ayx nun bgm bcg bic bir bjd drl blg iba ccq rki
cjr mom cka cmr cmk xch coy pij cqu quh dit dif drh khk drr kzk drw prs gav dev
gfx vaj ggn gvr gli kzk gti nyc guv duz hrr jal ibi opa ilw gal jeg oyb kgc tdf
kgh kml kgm plu koj kwv krm bmf ktr dtp kvs gdj kwq yam kxe tvd kxl kru kzh dgl
kzj dtp kzt dtp lak ksp lii raq llo ngt lmm rmx meg cir mst mry mwj vaj myd aog
myt mry nad xny ncp kdz nns nbr nnx ngv nts pij nxu bpp oun vaj pat kxr pcr adx
pmc huw pmk crr pmu phr ppa bfy ppr lcq prp gu pry prt puz pub sca hle skk oyb
smd kmb snb iba szd umi tdu dtp thc tpo thw ola thx oyb tie ras tkk twm tlw weo
tmp tyj tne kak tnf prs tsf taj uok ema xba cax xia acn xkh waw xrq dmw xsj suj
ybd rki yma lrr ymt mtm yos zom yuu yug zir scv zkb kjh`;

const PAISES_OBSOLETOS = 'BU MM DD DE FX FR TP TL YD YE ZR CD';

function paresEmMapa(texto: string): ReadonlyMap<string, string> {
  const partes = texto.trim().split(/\s+/);
  const mapa = new Map<string, string>();
  for (let i = 0; i < partes.length; i += 2) mapa.set(partes[i], partes[i + 1]);
  return mapa;
}

const SUBSTITUTOS_LINGUA = paresEmMapa(LINGUAS_OBSOLETAS);
const SUBSTITUTOS_PAIS = paresEmMapa(PAISES_OBSOLETOS);

/** The language code with a deprecated code replaced ("iw" reads as "he"); others unchanged. */
export function canonicalLanguageCode(codigo: string): string {
  return SUBSTITUTOS_LINGUA.get(codigo) ?? codigo;
}

/** The country code with a withdrawn code replaced ("ZR" reads as "CD"); others unchanged. */
export function canonicalCountryCode(codigo: string): string {
  return SUBSTITUTOS_PAIS.get(codigo) ?? codigo;
}

const LINGUAS_RTL = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Right to left for Arabic, Persian, Hebrew, Pashto and Urdu; left to right while no locale is set. */
export function isRightToLeft(locale: LocaleApp | null | undefined): boolean {
  return locale != null && LINGUAS_RTL.has(canonicalLanguageCode(locale.languageCode));
}

/** The registry with the lookup's language index, derived once from it. */
export interface Traducoes {
  registro: Registro;
  indice: ReadonlyMap<string, Tabela>;
}

/**
 * Re-keys the registry by each code's language part, in registry order, a later
 * code of a language replacing an earlier one. The registry's own codes are
 * taken as they stand, never canonicalised.
 */
export function prepararTraducoes(registro: Registro): Traducoes {
  const indice = new Map<string, Tabela>();
  for (const [codigo, tabela] of registro) indice.set(codigo.split('_')[0], tabela);
  return { registro, indice };
}

const possui = (tabela: Tabela | undefined, chave: string): tabela is Tabela =>
  tabela !== undefined && Object.prototype.hasOwnProperty.call(tabela, chave);

/**
 * The text of `chave` for `locale`: the table of the locale's language and
 * country, else of its language, else English, else the key itself. Never fails.
 */
export function traduzir(chave: string, locale: LocaleApp | null | undefined, traducoes: Traducoes): string {
  if (!locale) return chave;
  const lingua = canonicalLanguageCode(locale.languageCode);
  if (locale.countryCode) {
    const exata = traducoes.registro.get(`${lingua}_${canonicalCountryCode(locale.countryCode)}`);
    if (possui(exata, chave)) return exata[chave];
  }
  const daLingua = traducoes.indice.get(lingua);
  if (possui(daLingua, chave)) return daLingua[chave];
  const fallback = traducoes.registro.get(LOCALE_FALLBACK.languageCode);
  if (possui(fallback, chave)) return fallback[chave];
  return chave;
}

/** A drawer code as a locale: "pt_BR" gives Portuguese in Brazil, "he" Hebrew without a country. */
export function parseLocaleCode(codigo: string): LocaleApp {
  const [languageCode, countryCode] = codigo.split('_');
  return countryCode === undefined ? { languageCode, countryCode: null } : { languageCode, countryCode };
}

/** The drawer's language rows: the registry's codes but "hb", so Hebrew and Norwegian each show twice. */
export const LINGUAS_DRAWER = [
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id',
  'is', 'it', 'iw', 'ja', 'ko', 'lt', 'lv', 'mr', 'ms', 'nl', 'nb', 'no', 'pl', 'pt_BR',
  'pt_PT', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi',
  'zh_CN', 'zh_TW',
] as const;

/** The flag asset of a drawer row: "pt_BR" gives "flags/pt_br.png". */
export function caminhoBandeira(codigo: string): string {
  return `flags/${codigo.replace(/-/g, '_').toLowerCase()}.png`;
}

/** The label of a drawer row: "pt_BR" gives "PT-BR". */
export function rotuloLingua(codigo: string): string {
  return codigo.replace(/_/g, '-').toUpperCase();
}

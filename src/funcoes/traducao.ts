/**
 * Translation registry and lookup. Pure: the React side (current locale,
 * redraws, following the device) lives in `idioma.ts`.
 */
import { getEnglishTranslations } from '../traducoes/en';

/** A language with an optional country, as the device reports it or the drawer builds it. */
export interface LocaleApp {
  languageCode: string;
  countryCode?: string | null;
}

export type Tabela = Record<string, string>;
export type Registro = Map<string, Tabela>;
/** A table function: each call builds a new map. */
export type FuncaoTabela = () => Tabela;

/**
 * Registry codes and how each reaches its table function. English is part of
 * start-up, as the fallback of every lookup; every other table is a module of
 * its own, fetched the first time its language is needed (on the web each is a
 * chunk of its own). The order matters: the language index keeps the last code
 * of each language, so "pt" reaches "pt_PT" and "zh" reaches "zh_CN".
 */
const ENTRADAS_REGISTRO: ReadonlyArray<readonly [string, () => Promise<FuncaoTabela>]> = [
  ['pt_BR', () => import('../traducoes/pt_br').then((m) => m.getBrazilTranslationss)],
  ['pt_PT', () => import('../traducoes/pt_pt').then((m) => m.getPortugueseTranslations)],
  ['en', () => Promise.resolve(getEnglishTranslations)],
  ['sq', () => import('../traducoes/sq').then((m) => m.getAlbaniamTranslations)],
  ['ar', () => import('../traducoes/ar').then((m) => m.getArabicTranslations)],
  ['zh_TW', () => import('../traducoes/zh_tw').then((m) => m.getChineseTradicionalTranslations)],
  ['zh_CN', () => import('../traducoes/zh_cn').then((m) => m.getChineseSimplificadoTranslations)],
  ['ko', () => import('../traducoes/ko').then((m) => m.getKoreanTranslations)],
  ['hr', () => import('../traducoes/hr').then((m) => m.getCroatianTranslations)],
  ['cs', () => import('../traducoes/cs').then((m) => m.getCzechTranslations)],
  ['da', () => import('../traducoes/da').then((m) => m.getDanishTranslations)],
  ['nl', () => import('../traducoes/nl').then((m) => m.getDutchTranslations)],
  ['fi', () => import('../traducoes/fi').then((m) => m.getFinnishTranslations)],
  ['fr', () => import('../traducoes/fr').then((m) => m.getFrenchTranslations)],
  ['de', () => import('../traducoes/de').then((m) => m.getGermanTranslations)],
  ['el', () => import('../traducoes/el').then((m) => m.getGreekTranslations)],
  ['hi', () => import('../traducoes/hi').then((m) => m.getHindiTranslations)],
  ['hu', () => import('../traducoes/hu').then((m) => m.getHungarianTranslations)],
  ['is', () => import('../traducoes/is').then((m) => m.getIcelandicTranslations)],
  ['id', () => import('../traducoes/id').then((m) => m.getIndonesianTranslations)],
  ['it', () => import('../traducoes/it').then((m) => m.getItalianTranslations)],
  ['ja', () => import('../traducoes/ja').then((m) => m.getJaponeseTranslations)],
  ['lv', () => import('../traducoes/lv').then((m) => m.getLatvianTranslations)],
  ['lt', () => import('../traducoes/lt').then((m) => m.getLithuanianTranslations)],
  ['ms', () => import('../traducoes/ms').then((m) => m.getMalayTranslations)],
  ['mr', () => import('../traducoes/mr').then((m) => m.getMarathiTranslations)],
  ['fa', () => import('../traducoes/fa').then((m) => m.getPersianTranslations)],
  ['pl', () => import('../traducoes/pl').then((m) => m.getPolishTranslations)],
  ['ro', () => import('../traducoes/ro').then((m) => m.getRomanianTranslations)],
  ['ru', () => import('../traducoes/ru').then((m) => m.getRussianTranslations)],
  ['sk', () => import('../traducoes/sk').then((m) => m.getSlovakTranslations)],
  ['sl', () => import('../traducoes/sl').then((m) => m.getSlovenianTranslations)],
  ['es', () => import('../traducoes/es').then((m) => m.getSpanishTranslations)],
  ['sv', () => import('../traducoes/sv').then((m) => m.getSwedishTranslations)],
  ['ta', () => import('../traducoes/ta').then((m) => m.getTamilTranslations)],
  ['te', () => import('../traducoes/te').then((m) => m.getTeluguTranslations)],
  ['th', () => import('../traducoes/th').then((m) => m.getThaiTranslations)],
  ['tr', () => import('../traducoes/tr').then((m) => m.getTurkishTranslations)],
  ['uk', () => import('../traducoes/uk').then((m) => m.getUkrainianTranslations)],
  ['vi', () => import('../traducoes/vi').then((m) => m.getVietnamitaTranslations)],
  ['no', () => import('../traducoes/no').then((m) => m.getNoruaguesTranslations)],
  ['nb', () => import('../traducoes/no').then((m) => m.getNoruaguesTranslations)],
  ['ur', () => import('../traducoes/ur').then((m) => m.getUrduTranslations)],
  ['hb', () => import('../traducoes/hb').then((m) => m.getHebrewTranslations)],
  ['iw', () => import('../traducoes/hb').then((m) => m.getHebrewTranslations)],
  ['he', () => import('../traducoes/hb').then((m) => m.getHebrewTranslations)],
];

export const CODIGOS_REGISTRO: readonly string[] = ENTRADAS_REGISTRO.map(([codigo]) => codigo);
const carregadores = new Map(ENTRADAS_REGISTRO);

// Table functions at hand, by registry code; English from the start.
const funcoesProntas = new Map<string, FuncaoTabela>([['en', getEnglishTranslations]]);
// Loads under way, so two callers wait for one fetch.
const emCarga = new Map<string, Promise<void>>();

/** Whether the table of registry code `codigo` is at hand. */
export function tabelaPronta(codigo: string): boolean {
  return funcoesProntas.has(codigo);
}

/**
 * Fetches the tables of `codigos` that are not at hand yet. Rejects when one
 * fails to arrive; what did arrive stays, and a later call tries the rest again.
 */
export function carregarTabelas(codigos: readonly string[]): Promise<void> {
  return Promise.all(codigos.map(carregarTabela)).then(() => undefined);
}

function carregarTabela(codigo: string): Promise<void> {
  if (funcoesProntas.has(codigo)) return Promise.resolve();
  const carregador = carregadores.get(codigo);
  if (!carregador) return Promise.resolve();
  let carga = emCarga.get(codigo);
  if (!carga) {
    carga = carregador().then(
      (funcao) => {
        funcoesProntas.set(codigo, funcao);
        emCarga.delete(codigo);
      },
      (erro: unknown) => {
        emCarga.delete(codigo);
        throw erro;
      },
    );
    emCarga.set(codigo, carga);
  }
  return carga;
}

/** Every table of the registry at hand: for checks over all of them, never at start-up. */
export function carregarTodasAsTabelas(): Promise<void> {
  return carregarTabelas(CODIGOS_REGISTRO);
}

/**
 * The registry codes whose tables a lookup in `locale` can reach before
 * English: the exact language-and-country code when the registry has it, and
 * the one its language index keeps for the language.
 */
export function codigosDoLocale(locale: LocaleApp): string[] {
  const lingua = canonicalLanguageCode(locale.languageCode);
  const codigos: string[] = [];
  if (locale.countryCode) {
    const exata = `${lingua}_${canonicalCountryCode(locale.countryCode)}`;
    if (carregadores.has(exata)) codigos.push(exata);
  }
  const daLingua = CODIGOS_REGISTRO.filter((codigo) => codigo.split('_')[0] === lingua).pop();
  if (daLingua !== undefined && !codigos.includes(daLingua)) codigos.push(daLingua);
  return codigos.filter((codigo) => codigo !== LOCALE_FALLBACK.languageCode);
}

/** A registry entry's table: built anew from its function when at hand, empty until its module arrives. */
export function tabelaDoRegistro(codigo: string): Tabela {
  return funcoesProntas.get(codigo)?.() ?? {};
}

/**
 * The translations provider handed to the locale store at start. Its registry
 * holds all 46 codes; a table not fetched yet is empty, so its language reads
 * in English until the table joins.
 */
export class Messages {
  /** A new registry at each read: every entry calls its table function anew, so no two entries share a map. */
  get keys(): Registro {
    return new Map(CODIGOS_REGISTRO.map((codigo) => [codigo, tabelaDoRegistro(codigo)]));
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

/*
 * Pins down the translation lookup and the lists around it. The lookup cases run on fixture
 * registries whose texts name their own table, so a result shows which step answered: exact code,
 * language index, English or the key itself. The registry cases read `Messages`, which builds its
 * tables anew at each read. The rest checks the replacement of deprecated codes, text direction
 * and the drawer's codes, flags and labels.
 */
import {
  LINGUAS_DRAWER,
  Messages,
  caminhoBandeira,
  canonicalCountryCode,
  canonicalLanguageCode,
  isRightToLeft,
  parseLocaleCode,
  prepararTraducoes,
  rotuloLingua,
  traduzir,
  type LocaleApp,
  type Registro,
  type Tabela,
} from './traducao';

/**
 * Written out here instead of imported, so the registry is compared with an independent list. The
 * order is part of the expectation: "pt_PT" after "pt_BR" and "zh_CN" after "zh_TW" decide which
 * table answers for the bare language.
 */
const CODIGOS_REGISTRO = [
  'pt_BR', 'pt_PT', 'en', 'sq', 'ar', 'zh_TW', 'zh_CN', 'ko', 'hr', 'cs', 'da', 'nl', 'fi', 'fr',
  'de', 'el', 'hi', 'hu', 'is', 'id', 'it', 'ja', 'lv', 'lt', 'ms', 'mr', 'fa', 'pl', 'ro', 'ru',
  'sk', 'sl', 'es', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'vi', 'no', 'nb', 'ur', 'hb', 'iw', 'he',
];

// Every registry code with a table that answers "quem" with its own code, so a
// lookup shows which entry answered.
const fixture = (extra: Record<string, Tabela> = {}): Registro =>
  new Map(CODIGOS_REGISTRO.map((c) => [c, { quem: c, ...extra[c] }]));

const locale = (codigo: string): LocaleApp => parseLocaleCode(codigo);

describe('lookup', () => {
  // Shared by the tests of this block that need no special texts; lookups only read it.
  const traducoes = prepararTraducoes(fixture());

  test.each([
    ['pt_BR', 'pt_BR'],
    ['pt_PT', 'pt_PT'],
    ['pt', 'pt_PT'],
    ['pt_AO', 'pt_PT'],
    ['pt_MZ', 'pt_PT'],
    ['zh_TW', 'zh_TW'],
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['zh_HK', 'zh_CN'],
    ['zh_MO', 'zh_CN'],
    ['zh_SG', 'zh_CN'],
    ['nb', 'nb'],
    ['nb_NO', 'nb'],
    ['no', 'no'],
    ['no_NO', 'no'],
    ['nn', 'en'],
    ['nn_NO', 'en'],
    ['he', 'he'],
    ['he_IL', 'he'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['id_ID', 'id'],
    ['mo', 'ro'],
    ['mo_MD', 'ro'],
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['es_MX', 'es'],
    ['fr_CA', 'fr'],
    ['de_AT', 'de'],
    ['sw', 'en'],
    ['ps', 'en'],
  ])('%s is answered by the %s table', (codigo, tabela) => {
    // Traced for "iw_IL": the language becomes "he", the registry has no "he_IL", and the index
    // entry for "he" answers. The registry's own "iw" entry is passed over, because the code is
    // replaced before the search. For "pt_AO" the index answers with "pt_PT", the last "pt" code.
    // "nn" has no replacement and no entry, so it ends in English.
    expect(traduzir('quem', locale(codigo), traducoes)).toBe(tabela);
  });

  test('without a locale every key reads as itself', () => {
    expect(traduzir('quem', null, traducoes)).toBe('quem');
  });

  test('a key no table holds reads as itself; the empty key as the empty text', () => {
    expect(traduzir('p23', locale('pt_BR'), traducoes)).toBe('p23');
    expect(traduzir('', locale('pt_BR'), traducoes)).toBe('');
    // Every plain object inherits `constructor`, so a bare property read would return a function
    // here. The own-property check lets the key fall through to itself.
    expect(traduzir('constructor', locale('pt_BR'), traducoes)).toBe('constructor');
  });

  test('a key missing from the chosen table comes from the language table, then from English', () => {
    const t = prepararTraducoes(
      fixture({ pt_PT: { soPortugal: 'PT' }, en: { soPortugal: 'EN', soIngles: 'EN' }, hb: { soHb: 'HB' } }),
    );
    // English holds this key too, so "PT" proves that the language table is asked before the
    // fallback.
    expect(traduzir('soPortugal', locale('pt_BR'), t)).toBe('PT');
    expect(traduzir('soIngles', locale('pt_BR'), t)).toBe('EN');
    expect(traduzir('soIngles', locale('ja'), t)).toBe('EN');
    // "hb" is no language code: its entry is never reached.
    expect(traduzir('soHb', locale('he'), t)).toBe('soHb');
  });

  test('an empty text is a text, not a missing key', () => {
    const t = prepararTraducoes(fixture({ de: { vazio: '' }, en: { vazio: 'EN' } }));
    // Presence of the key decides, not truthiness; a truthiness test would give "EN" here.
    expect(traduzir('vazio', locale('de_DE'), t)).toBe('');
  });

  test('the country is canonicalised before the exact match', () => {
    const t = prepararTraducoes(new Map([['ro_CD', { quem: 'ro_CD' }], ['ro', { quem: 'ro' }]]));
    // "mo" becomes "ro" and "ZR" becomes "CD", which hits "ro_CD" exactly. Had the country stayed
    // "ZR", the search for "ro_ZR" would miss and the plain "ro" table would answer.
    expect(traduzir('quem', { languageCode: 'mo', countryCode: 'ZR' }, t)).toBe('ro_CD');
  });
});

// The last two rows have no replacement and must come back unchanged.
test.each([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['drw', 'prs'],
  ['hb', 'hb'],
  ['pt', 'pt'],
])('language %s reads as %s', (codigo, canonico) => {
  expect(canonicalLanguageCode(codigo)).toBe(canonico);
});

test.each([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
  ['BR', 'BR'],
])('country %s reads as %s', (codigo, canonico) => {
  expect(canonicalCountryCode(codigo)).toBe(canonico);
});

test('right to left for Arabic, Persian, Hebrew, Urdu and Pashto only', () => {
  // "iw" counts because the language code is replaced by "he" before the direction is looked up;
  // "hb" has no such replacement and stays left to right.
  const rtl = ['ar', 'ar_EG', 'fa', 'he', 'iw', 'iw_IL', 'ur', 'ps'];
  const ltr = ['hb', 'en', 'pt_BR', 'yi'];
  // Filtering for the offenders makes a failure list the codes that went wrong.
  expect(rtl.filter((c) => !isRightToLeft(locale(c)))).toEqual([]);
  expect(ltr.filter((c) => isRightToLeft(locale(c)))).toEqual([]);
  expect(isRightToLeft(null)).toBe(false);
});

describe('registry', () => {
  test('46 codes in order, each with a map of its own', () => {
    const registro = new Messages().keys;
    expect([...registro.keys()]).toEqual(CODIGOS_REGISTRO);
    const tabelas = [...registro.values()];
    // A set compares objects by identity, so 46 distinct members mean that even codes sharing one
    // table function, such as "no" and "nb", get separate maps.
    expect(new Set(tabelas).size).toBe(46);
    expect(registro.get('no')).toEqual(registro.get('nb'));
    expect(registro.get('hb')).toEqual(registro.get('he'));
    expect(registro.get('iw')).toEqual(registro.get('he'));
  });

  test('two reads share no table', () => {
    const messages = new Messages();
    const primeiro = messages.keys.get('en')!;
    // Writes into the first read's table; if reads shared maps, the second read would show
    // "mudado".
    primeiro.reiniciar = 'mudado';
    expect(messages.keys.get('en')!.reiniciar).toBe('Home');
  });

  test.each(['en_US', 'en_GB', 'sw'])('%s reads the English table', (codigo) => {
    const traducoes = prepararTraducoes(new Messages().keys);
    expect(traduzir('reiniciar', locale(codigo), traducoes)).toBe('Home');
    // The English text of this key is empty and must come back empty, not as the key.
    expect(traduzir('_introTesteRelacionamentos', locale(codigo), traducoes)).toBe('');
    expect(traduzir('20-P', locale(codigo), traducoes)).toBe('20');
  });
});

describe('drawer languages', () => {
  test('the registry codes but "hb", alphabetical by code with "nl" before "nb"', () => {
    // Compares order as well as content, since this is the order of the drawer's rows.
    expect(LINGUAS_DRAWER).toEqual([
      'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id',
      'is', 'it', 'iw', 'ja', 'ko', 'lt', 'lv', 'mr', 'ms', 'nl', 'nb', 'no', 'pl', 'pt_BR',
      'pt_PT', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi',
      'zh_CN', 'zh_TW',
    ]);
    // Compares membership only, so a code added to the registry list but not to the drawer fails
    // here.
    expect(new Set(LINGUAS_DRAWER)).toEqual(new Set(CODIGOS_REGISTRO.filter((c) => c !== 'hb')));
  });

  test.each([
    ['pt_BR', 'flags/pt_br.png', 'PT-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh_CN', 'flags/zh_cn.png', 'ZH-CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['iw', 'flags/iw.png', 'IW', { languageCode: 'iw', countryCode: null }],
  ])('%s: flag %s, label %s', (codigo, bandeira, rotulo, loc) => {
    expect(caminhoBandeira(codigo)).toBe(bandeira);
    expect(rotuloLingua(codigo)).toBe(rotulo);
    // Parsing only splits at the underscore: "iw" stays "iw" here and becomes "he" later, during a
    // lookup.
    expect(parseLocaleCode(codigo)).toEqual(loc);
  });
});

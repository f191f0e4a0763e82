/*
 * Holds the translation tables to the catalogue and to the shared rules of form. Each registered
 * table is loaded and verified under its own language profile and must give no violation. The
 * catalogue is then checked against the key names that the rules and families use. The remaining
 * tests work on altered English tables: a broken one must be reported by key and rule, and a
 * variation must fail without a profile and pass with the right one.
 */
import { CODIGOS_REGISTRO, carregarTabelas, tabelaDoRegistro } from '../funcoes/traducao';
import { CATALOGO, FAMILIAS } from './catalogo';
import { chaveDaFamilia } from './catalogo/familia';
import {
  CHAVES_COM_CORACAO,
  CHAVES_MARCADOR,
  CHAVES_PERCENTAGEM,
  CONJUNTOS_DISTINTOS,
  NUMERACAO,
  descreverViolacao,
  perfilDaTabela,
  verificarTabela,
  type PerfilTabela,
  type Regra,
} from './conformidade';
import { getEnglishTranslations } from './en';

/**
 * Looser than a record of `ChaveTraducao`, so that a case can delete a key or add one outside the
 * catalogue.
 */
type Tabela = Record<string, string>;

test.each(CODIGOS_REGISTRO)('the %s table keeps the common form', async (codigo) => {
  // Loading is awaited first because the table is then read from the registry synchronously.
  await carregarTabelas([codigo]);
  const tabela = tabelaDoRegistro(codigo);
  // Comparing descriptions with an empty list makes a failure print what is wrong instead of a
  // bare count.
  expect(verificarTabela(tabela, perfilDaTabela(codigo)).map(descreverViolacao)).toEqual([]);
});

describe('catalogue', () => {
  test('1,173 keys, none twice', () => {
    expect(CATALOGO).toHaveLength(1173);
    // The length alone would miss a repeated key that takes the place of a lost one; the set drops
    // repeats.
    expect(new Set(CATALOGO).size).toBe(1173);
  });

  test('holds every key that the rules and the pages name', () => {
    // `ate` is inclusive, hence the + 1: "rel." from 1 to 20 gives 20 keys, "rel.1" to "rel.20".
    const numerosas = FAMILIAS.flatMap((f) =>
      Array.from({ length: f.ate - f.de + 1 }, (_, i) => chaveDaFamilia(f, f.de + i)),
    );
    const nomeadas = [
      ...numerosas,
      ...CHAVES_MARCADOR,
      ...CHAVES_COM_CORACAO,
      ...CHAVES_PERCENTAGEM,
      ...NUMERACAO.keys(),
      ...Object.values(CONJUNTOS_DISTINTOS).flat(),
    ];
    // Widened to `string`, since `has` on a set of the literal keys would not accept the built
    // names.
    const catalogo = new Set<string>(CATALOGO);
    expect(nomeadas.filter((c) => !catalogo.has(c))).toEqual([]);
    // The filter above finds only unknown names, so a key dropped from a rule's list would pass
    // it; these fixed sizes catch that.
    expect([CHAVES_MARCADOR.length, CHAVES_COM_CORACAO.length, NUMERACAO.size]).toEqual([47, 56, 58]);
  });
});

// A copy of the English table with the pairs in a new order.
function reordenar(tabela: Tabela, ordem: (chaves: string[]) => string[]): Tabela {
  // Insertion order becomes the new key order, which holds as long as no key is a plain integer
  // such as "12".
  return Object.fromEntries(ordem(Object.keys(tabela)).map((c) => [c, tabela[c]]));
}

function moverPara(chaves: string[], chave: string, depoisDe: string): string[] {
  // The key is taken out before the target's index is looked up, so the index fits the shortened
  // list: P10, P11, P70 becomes P11, P70, P10. A target that is not found would put the key at the
  // front.
  const resto = chaves.filter((c) => c !== chave);
  resto.splice(resto.indexOf(depoisDe) + 1, 0, chave);
  return resto;
}

describe('a broken table is told by key and rule', () => {
  // Each case gives its name, the damage, and the key and rule expected in the report. Moving P10
  // behind P70 is expected under P11, the key that moves up into its place. The first case deletes
  // from the very object it receives, so it needs a new table per call.
  const casos: Array<[string, (t: Tabela) => Tabela, string, Regra]> = [
    ['a missing key', (t) => { delete t.Perg; return t; }, 'Perg', 'chaves'],
    ['a key outside the catalogue', (t) => ({ ...t, p23: 'x' }), 'p23', 'chaves'],
    ['two keys swapped', (t) => reordenar(t, (c) => moverPara(c, 'P10', 'P70')), 'P11', 'ordem'],
    ['a tab', (t) => ({ ...t, Tletra: 'Font\tType' }), 'Tletra', 'caractereDeControlo'],
    ['a carriage return', (t) => ({ ...t, Tletra: 'Font\rType' }), 'Tletra', 'caractereDeControlo'],
    ['a double blank', (t) => ({ ...t, C4t: '4)  Sunlight' }), 'C4t', 'espacoDuplo'],
    ['a trailing blank', (t) => ({ ...t, reiniciar: 'Home ' }), 'reiniciar', 'espacoNasPontas'],
    ['a bullet missing', (t) => ({ ...t, C1a: t.C1a.slice(2) }), 'C1a', 'marcador'],
    ['a second bullet', (t) => ({ ...t, C1a: `${t.C1a} • more` }), 'C1a', 'marcador'],
    ['a bullet outside the list items', (t) => ({ ...t, C1d: `• ${t.C1d}` }), 'C1d', 'marcador'],
    ['a duplicate trait name', (t) => ({ ...t, '5_a': t['5_e'] }), '5_a', 'distintos'],
    ['a duplicate answer label', (t) => ({ ...t, mtvezes: 'Sometimes' }), 'mtvezes', 'distintos'],
    ['a heart missing', (t) => ({ ...t, '20-1': t['20-1'].replace('💜', 'them') }), '20-1', 'coracao'],
    ['one heart of two', (t) => ({ ...t, '90-5': t['90-5'].replace('💜', 'them') }), '90-5', 'coracao'],
    ['a heart in an item without one', (t) => ({ ...t, '20-2': `💜 ${t['20-2']}` }), '20-2', 'coracao'],
    ['a line break outside the two labels', (t) => ({ ...t, nunca: 'Ne\nver' }), 'nunca', 'quebraDeLinha'],
    ['a two-word label on one line', (t) => ({ ...t, muito_pouco: 'Very Rarely' }), 'muito_pouco', 'quebraDeLinha'],
    ['a percent sign elsewhere', (t) => ({ ...t, FimTeste: '100% done' }), 'FimTeste', 'percentagem'],
    ['a heading without its number', (t) => ({ ...t, C1t: 'Good Sleep' }), 'C1t', 'numeracao'],
    ['a stray heading number', (t) => ({ ...t, C11t: '11) Keep going' }), 'C11t', 'numeracao'],
    ['a placeholder', (t) => ({ ...t, Perg: 'Question {0}' }), 'Perg', 'semMarcadorDePosicao'],
    ['a format code', (t) => ({ ...t, Perg: 'Question %s' }), 'Perg', 'semMarcadorDePosicao'],
    ['a fixed value changed', (t) => ({ ...t, '20-P': 'twenty' }), '20-P', 'valorFixo'],
    ['the empty text filled', (t) => ({ ...t, _introTesteRelacionamentos: 'Hello' }), '_introTesteRelacionamentos', 'valorFixo'],
  ];

  test.each(casos)('%s', (_, estragar, chave, regra) => {
    const violacoes = verificarTabela(estragar(getEnglishTranslations()));
    // One fault may break a neighbouring rule too ("%s" is also a stray percent sign), never another key.
    expect(violacoes.map((v) => v.chave)).toEqual(violacoes.map(() => chave));
    // An empty list would satisfy the check above, so this one proves that the expected rule
    // fired.
    expect(violacoes.map(descreverViolacao)).toContainEqual(expect.stringMatching(new RegExp(`^${chave}: ${regra}: `)));
  });
});

describe('a profile admits what its language needs, and only for that table', () => {
  const casos: Array<[string, (t: Tabela) => Tabela, PerfilTabela]> = [
    ['P10 after P70', (t) => reordenar(t, (c) => moverPara(c, 'P10', 'P70')), { deslocadas: [{ chave: 'P10', depoisDe: 'P70' }] }],
    ['no heart in 20-9', (t) => ({ ...t, '20-9': t['20-9'].replace('💜', 'them') }), { semCoracao: ['20-9'] }],
    ['a one-word label', (t) => ({ ...t, muito_pouco: 'Seldom' }), { semQuebraDeLinha: ['muito_pouco'] }],
    ['another percent sign', (t) => ({ ...t, Escala4: t.Escala4.replace('%', '٪') }), { sinalPercentagem: { Escala4: '٪' } }],
    ['own digits', (t) => ({ ...t, C1t: t.C1t.replace('1)', '۱)') }), { digitosNumeracao: '۰۱۲۳۴۵۶۷۸۹' }],
  ];

  test.each(casos)('%s', (_, variar, perfil) => {
    const tabela = variar(getEnglishTranslations());
    // Shows that the variation really breaks the default rules; otherwise passing with the profile
    // would prove nothing.
    expect(verificarTabela(tabela)).not.toEqual([]);
    expect(verificarTabela(tabela, perfil).map(descreverViolacao)).toEqual([]);
  });

  test('a one-line label is then required, not merely allowed', () => {
    const violacoes = verificarTabela(getEnglishTranslations(), { semQuebraDeLinha: ['muito_pouco'] });
    // The English label has two lines, so a profile that lists it turns the unchanged table into a
    // violation.
    expect(violacoes.map((v) => [v.chave, v.regra])).toEqual([['muito_pouco', 'quebraDeLinha']]);
  });
});

/*
 * Checks one section of the English table against its catalogue: first that the keys agree in
 * number, order and item ranges, then that the texts keep their set forms. Two small helpers build
 * numbered keys and look them up, so one rule can run over a whole series. The expected counts are
 * written out by hand, so adding or removing a key means changing them here as well.
 */
import { chaveDaFamilia } from '../catalogo/familia';
import {
  chavesRelacionamentoSorrisoAutoestimaAtitude as chaves,
  familiasRelacionamentoSorrisoAutoestimaAtitude as familias,
} from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';
import { enRelacionamentoSorrisoAutoestimaAtitude as en } from './relacionamentoSorrisoAutoestimaAtitude';

/**
 * The cast admits keys built at run time. A key outside the table gives undefined despite the
 * string return type, and string calls such as startsWith then throw.
 */
const texto = (chave: string): string => (en as Record<string, string>)[chave];
/**
 * Both ends are included: serie('', 1, 60, 'p') runs from '1p' to '60p'.
 */
const serie = (prefixo: string, de: number, ate: number, sufixo = ''): string[] =>
  Array.from({ length: ate - de + 1 }, (_, i) => `${prefixo}${de + i}${sufixo}`);

describe('relationships, smile, self-confidence and attitude keys', () => {
  it('holds 236 distinct keys, listed by the English table in catalogue order', () => {
    expect(chaves).toHaveLength(236);
    expect(new Set(chaves).size).toBe(236);
    // Object.keys follows the written order because no key here is a bare integer; a key such as
    // '1' would move to the front.
    expect(Object.keys(en)).toEqual([...chaves]);
  });

  it('holds every item key that the questionnaire pages build from their counter', () => {
    const catalogo = new Set<string>(chaves);
    const construidas = familias.flatMap((f) =>
      Array.from({ length: f.ate - f.de + 1 }, (_, i) => chaveDaFamilia(f, f.de + i)),
    );
    expect(construidas).toHaveLength(20 + 13 + 15 + 60);
    expect(construidas.filter((c) => !catalogo.has(c))).toEqual([]);
    // The pages ask for these past the last item; a table holding them would change what shows.
    expect(['rel.21', 'sor.14', 'aut_16'].filter((c) => catalogo.has(c))).toEqual([]);
  });
});

describe('English relationships, smile, self-confidence and attitude texts', () => {
  it('keeps the four style names apart, since the ring chart keys its data by them', () => {
    const nomes = ['passiva_titulo', 'agressiva_titulo', 'manipuladora_titulo', 'assertiva_titulo'].map(texto);
    expect(nomes).toEqual(['Passive', 'Aggressive', 'Manipulative', 'Assertive']);
  });

  it('pairs each band title with the band it names', () => {
    // Band numbers don't all run one way: sor.sorri1 is the lowest smile title but sor.escala.1
    // the highest text, and aut_escala_1t is the strong end while rel.escala.1 is the low one.
    expect(texto('sor.sorri1')).toBe('You need to improve that smile');
    expect(texto('sor.escala.1').startsWith('Congratulations')).toBe(true);
    expect(texto('aut_escala_1t')).toBe('You Demonstrate Strong Self-Confidence');
    expect(texto('aut_escala_3t')).toBe('You Demonstrate Low Self-Confidence');
    expect(texto('rel.escala.1').startsWith('Very low score:')).toBe(true);
    expect(texto('rel.escala.5').startsWith('Excellent score.')).toBe(true);
  });

  it('gives every item a text of its own, questions for the smile items', () => {
    const itens = [
      ...serie('rel.', 1, 20),
      ...serie('sor.', 1, 13),
      ...serie('aut_', 1, 15),
      ...serie('', 1, 60, 'p'),
    ];
    // Two items with the same wording would collapse in the set and leave it below 108.
    expect(new Set(itens.map(texto)).size).toBe(itens.length);
    expect(serie('sor.', 1, 13).filter((c) => !texto(c).endsWith('?'))).toEqual([]);
    expect(texto('61p')).toBe('End of Test');
  });

  it('writes the seven smile effects, and only them, as single bullets', () => {
    const comMarcador = Object.entries(en)
      .filter(([, t]) => t.includes('•'))
      .map(([c]) => c);
    expect(comMarcador).toEqual(serie('sor_c2_', 1, 7));
    for (const c of comMarcador) expect(texto(c)).toMatch(/^• [^•]+\.$/);
  });

  it.each([
    ['aut_dest_c', 15],
    ['aut_pro_c', 16],
    ['aut_aum_c', 17],
  ] as const)('numbers the %s items, a heading on all but the closing remark', (prefixo, ultimo) => {
    for (let n = 1; n <= ultimo; n++) {
      const t = texto(`${prefixo}${n}`);
      expect(t.startsWith(`${n}. `)).toBe(true);
      // The colon must come before any further period, as in '1. Failures and errors: '. For
      // aut_dest_c this applies to 1 to 14, while 15 needs only its number.
      if (n < ultimo) expect(t).toMatch(/^\d+\. [^:.]+: /);
    }
  });

  it('writes a percentage only in sor_c1 and leaves only the unused introduction empty', () => {
    expect(Object.keys(en).filter((c) => texto(c).includes('%'))).toEqual(['sor_c1']);
    expect(Object.keys(en).filter((c) => texto(c) === '')).toEqual(['_introTesteRelacionamentos']);
  });

  it('carries no line break, tab or stray blank', () => {
    // Without an m flag, ^ and $ stand for the ends of the whole text.
    expect(Object.keys(en).filter((c) => /[\n\r\t]| {2}|^ | $/.test(texto(c)))).toEqual([]);
  });
});

/*
 * Protects the personality and anger table where other code depends on its exact keys or wording.
 * The first group compares the table with the catalogue and with the keys built from family
 * ranges. The second reads the texts themselves: names that must differ, fixed rows, bullets, and
 * the numbers written at the start of advice rows and sections.
 */
import { chaveDaFamilia } from '../catalogo/familia';
import { chavesPersonalidadeRaiva, familiasPersonalidadeRaiva } from '../catalogo/personalidadeRaiva';
import { enPersonalidadeRaiva } from './personalidadeRaiva';

const texto = (chave: string): string => (enPersonalidadeRaiva as Record<string, string>)[chave];

describe('personality and anger keys', () => {
  it('holds 235 distinct keys, listed by the English table in catalogue order', () => {
    expect(chavesPersonalidadeRaiva).toHaveLength(235);
    expect(new Set(chavesPersonalidadeRaiva).size).toBe(235);
    expect(Object.keys(enPersonalidadeRaiva)).toEqual([...chavesPersonalidadeRaiva]);
  });

  it('holds every key that the pages build at run time', () => {
    const catalogo = new Set<string>(chavesPersonalidadeRaiva);
    const construidas = familiasPersonalidadeRaiva.flatMap((f) =>
      Array.from({ length: f.ate - f.de + 1 }, (_, i) => chaveDaFamilia(f, f.de + i)),
    );
    // The terms match the table's rows: pP1 to pP51 and r1 to r48, each ending in its end text,
    // plus three advice prefixes times nine numbers, 126 in all.
    expect(construidas).toHaveLength(51 + 48 + 27);
    expect(construidas.filter((c) => !catalogo.has(c))).toEqual([]);
  });
});

describe('English personality and anger texts', () => {
  // The result page and the anger bars tell these apart by their translated text.
  it.each([
    ['trait names', ['5_e', '5_a', '5_c', '5_n', '5_o']],
    ['anger bar titles', ['G1tit', 'G2tit', 'G3tit', 'G4tit', 'G5tit', 'G6tit', 'Inttit', 'Exttit', 'Hostil']],
  ])('keeps the %s distinct', (_, chaves) => {
    // Equal texts collapse in the Set, so two identical names make its size smaller than the key
    // count.
    expect(new Set(chaves.map(texto)).size).toBe(chaves.length);
  });

  it('keeps the rows that other pages and tables rely on', () => {
    expect(texto('5_e')).toBe('Extroversion');
    expect(texto('Hostil')).toBe('Hostile');
    expect(texto('pR1')).toBe('Well done! Your most prominent character trait is');
    expect(texto('r47').endsWith(' :)')).toBe(true);
    expect(texto('escolha').startsWith('*')).toBe(true);
  });

  it('writes the six distorted-thinking items, and only them, as single bullets', () => {
    const comMarcador = Object.entries(enPersonalidadeRaiva)
      .filter(([, t]) => t.includes('•'))
      .map(([c]) => c);
    // Entries come in table order, so this pins the sequence of the items as well as their keys.
    expect(comMarcador).toEqual(['H6', 'H7', 'H8', 'H9', 'H10', 'H11']);
    for (const c of comMarcador) {
      // The label must be in capitals and end in a colon; blanks and hyphens are allowed, as in
      // 'ALL-OR-NOTHING THINKING:'.
      expect(texto(c)).toMatch(/^• [A-Z][A-Z -]+: [^•]+$/);
    }
  });

  it('numbers the advice rows and sections with their own number', () => {
    for (let n = 1; n <= 9; n++) {
      for (const prefixo of ['Fort', 'Med', 'Frac']) {
        // Prefix and text must carry the same number: 'Med4' has to start with '4) '.
        expect(texto(`${prefixo}${n}`).startsWith(`${n}) `)).toBe(true);
      }
    }
    const secoes = ['A', 'B', 'rC', 'D', 'F', 'G', 'H', 'I', 'J'];
    // The number comes from the position in the list, so its order matters: 'rC' at index 2 must
    // start with '3) '.
    secoes.forEach((c, i) => {
      expect(texto(c).startsWith(`${i + 1}) `)).toBe(true);
      // Only the first section, 'A', has a heading without a closing colon.
      expect(texto(c).endsWith(':')).toBe(i > 0);
    });
    // These rows restart at 1 inside section 'F', which itself is numbered 5.
    ['F1', 'F2', 'F3'].forEach((c, i) => expect(texto(c).startsWith(`${i + 1}) `)).toBe(true));
  });

  it('carries no line break, tab, percent sign or stray blank', () => {
    const falhas = Object.entries(enPersonalidadeRaiva).filter(
      ([, t]) => t === '' || /[\n\r\t%]| {2}|^ | $/.test(t),
    );
    expect(falhas).toEqual([]);
  });
});

/*
 * Guards the depression and anxiety catalogue together with its English map. Keys are checked
 * first, for count, uniqueness, order and coverage of the counter-built ones; the texts are then
 * checked for characters that belong only in certain rows. Most checks collect the offending keys
 * or entries and compare them with an expected list, so a failure shows which rows are wrong.
 */
import { chavesDepressaoAnsiedade, familiasDepressaoAnsiedade } from '../catalogo/depressaoAnsiedade';
import { chaveDaFamilia } from '../catalogo/familia';
import { enDepressaoAnsiedade } from './depressaoAnsiedade';

const chaves: readonly string[] = chavesDepressaoAnsiedade;
const textos: Record<string, string> = enDepressaoAnsiedade;

/**
 * Expands each family into its keys, both bounds included: from 1 to 4 gives length 4, and i from
 * 0 to 3 yields the numbers 1 to 4.
 */
function chavesDasFamilias(): string[] {
  return familiasDepressaoAnsiedade.flatMap((f) =>
    Array.from({ length: f.ate - f.de + 1 }, (_, i) => chaveDaFamilia(f, f.de + i)),
  );
}

describe('depression and anxiety keys', () => {
  it('holds 211 distinct keys, and the English map lists them in catalogue order', () => {
    expect(chaves).toHaveLength(211);
    // A Set drops repeats, so a duplicate that leaves the length at 211 still fails here.
    expect(new Set(chaves).size).toBe(211);
    expect(Object.keys(textos)).toEqual(chaves);
  });

  it('holds every key the pages build from a counter', () => {
    const construidas = chavesDasFamilias();
    expect(construidas.filter((k) => !chaves.includes(k))).toEqual([]);
    // 21 groups of four statements + 2 end keys, 18 six-point items, 21 anxiety items + p22.
    expect(construidas).toHaveLength(86 + 18 + 22);
  });

  it.each(['22b', '22c', 'dep2_19', 'p23', 'P1'])('does not hold %s', (chave) => {
    expect(chaves).not.toContain(chave);
  });
});

describe('English depression and anxiety texts', () => {
  it('writes every text non-empty, on one line, without stray blanks', () => {
    const foraDaRegra = Object.entries(textos).filter(
      ([chave, texto]) => texto === '' || texto === chave || /[\n\r\t]|^\s|\s$| {2}|💜/.test(texto),
    );
    expect(foraDaRegra).toEqual([]);
  });

  it('writes bullets in exactly the nine symptom lines', () => {
    const comMarcador = Object.keys(textos).filter((k) => textos[k].includes('•'));
    expect(comMarcador).toEqual(['Sinta', 'Sintb', 'Sintc', 'Sintd', 'Sinte', 'Sintf', 'Sintg', 'Sinth', 'Sinti']);
    // One bullet and a blank must open the line, and no second bullet may follow.
    for (const k of comMarcador) expect(textos[k]).toMatch(/^• [^•]+$/);
  });

  it('writes a percent sign only in the four percentage band lines', () => {
    expect(Object.keys(textos).filter((k) => textos[k].includes('%'))).toEqual([
      'Escala4',
      'Escala5',
      'Escala6',
      'Escala7',
    ]);
  });

  it('gives both end keys of the four-statement form the same end text', () => {
    expect(textos['22a']).toBe('End of test');
    expect(textos['22d']).toBe(textos['22a']);
  });

  it('names the weights in the weight statements', () => {
    // The decimal part is optional, so both '2.5 kg' and '5 kg' match whole. A text without a
    // weight yields undefined and fails the comparison instead of throwing.
    expect([textos['19b'], textos['19c'], textos['19d']].map((t) => t.match(/\d+(\.\d+)? kg/)?.[0])).toEqual([
      '2.5 kg',
      '5 kg',
      '7.5 kg',
    ]);
  });
});

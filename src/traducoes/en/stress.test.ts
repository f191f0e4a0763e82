/*
 * Checks the stress keys of the catalogue and the English texts written for them, working on plain
 * data with no rendering. The first group of tests fixes the number, uniqueness and order of the
 * keys and ties the numbered items to the key builder that takes a family. The second group checks
 * the wording: layout characters, question marks, exclamation marks and distinct group titles. The
 * tests share two module-level views of the data and only read them, so they can run in any order.
 */
import { chavesStress, familiasStress } from '../catalogo/stress';
import { chaveDaFamilia } from '../catalogo/familia';
import { enStress } from './stress';

/**
 * Widened to plain strings so that `includes` can be asked about keys built at run time.
 */
const chaves: readonly string[] = chavesStress;
/**
 * The string index lets the tests look a text up by a computed key. The price is that the compiler
 * no longer catches a misspelt key here; the lookup then gives undefined and the matcher fails.
 */
const textos: Record<string, string> = enStress;

describe('stress keys', () => {
  it('holds 160 distinct keys, and the English map lists them in catalogue order', () => {
    expect(chaves).toHaveLength(160);
    // A Set drops repeats, so one duplicated key would give 159 here even though the length check
    // above still passes.
    expect(new Set(chaves).size).toBe(160);
    // Arrays are compared position by position, so a missing, extra or moved entry in the English
    // map fails. This works because `Object.keys` keeps insertion order for string keys; keys that
    // look like whole numbers would be moved to the front.
    expect(Object.keys(textos)).toEqual(chaves);
  });

  it('holds exactly P1 to P96 for the items, never the lower-case anxiety keys', () => {
    const [familia] = familiasStress;
    // Both ends of the range belong to the family, hence the + 1: a range from 1 to 96 gives 96 -
    // 1 + 1 = 96 keys, with i running from 0 to 95.
    const construidas = Array.from({ length: familia.ate - familia.de + 1 }, (_, i) =>
      chaveDaFamilia(familia, familia.de + i),
    );
    expect(construidas).toHaveLength(96);
    // Comparing the leftovers with an empty list makes a failure print the built keys that the
    // catalogue lacks, not just a false.
    expect(construidas.filter((k) => !chaves.includes(k))).toEqual([]);
    // The pattern accepts both cases on purpose: a lower-case p key in the catalogue would join
    // the left side and break the equality with the built keys. Anchoring both ends keeps out keys
    // that merely contain a P and digits. Order counts too, so the items must stand in the
    // catalogue in numeric order.
    expect(chaves.filter((k) => /^[Pp]\d+$/.test(k))).toEqual(construidas);
  });
});

describe('English stress texts', () => {
  it('writes every text non-empty, on one line, without stray blanks, bullets, percent signs or hearts', () => {
    // Collects the offending pairs, so a failure shows each key with its text. A text equal to its
    // own key counts as untranslated. The heart stands as its own alternative, not inside the
    // brackets, because without the u flag a character class would treat it as two separate code
    // units.
    const foraDaRegra = Object.entries(textos).filter(
      ([chave, texto]) => texto === '' || texto === chave || /[\n\r\t]|^\s|\s$| {2}|•|%|💜/.test(texto),
    );
    expect(foraDaRegra).toEqual([]);
  });

  it('asks each drop-down prompt as a question and lets the page add the asterisk', () => {
    for (const k of ['Ag_id1', 'Ag_ec1', 'Ag_red1', 'Ag_fc1', 'Ag_trb1']) {
      // The first character may not be an asterisk and the last must be a question mark, so a
      // prompt ending in "?*" fails. An asterisk further inside the text is not caught by this
      // pattern.
      expect(textos[k]).toMatch(/^[^*].*\?$/);
    }
  });

  it('ends the validation messages and the headlines with an exclamation mark', () => {
    const chavesExclamacao = chaves.filter((k) => k.startsWith('Err_') || k.endsWith('_des_red'));
    // Pins the size of the selection before the loop; if the prefix or suffix stopped matching,
    // the loop would run over fewer keys, or none, and pass without checking them.
    expect(chavesExclamacao).toHaveLength(10);
    for (const k of chavesExclamacao) expect(textos[k]).toMatch(/!$/);
  });

  it('keeps the group titles apart, since each result row is told by its title', () => {
    const titulos = chaves.filter((k) => k.startsWith('gr_')).map((k) => textos[k]);
    // Titles are compared as exact strings: two equal ones collapse in the Set and make its size
    // smaller than the list. Titles that differ only in case or spacing still count as distinct.
    expect(new Set(titulos).size).toBe(titulos.length);
  });
});

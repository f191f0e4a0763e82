/*
 * Checks the English texts of the dependency and happiness pages against their catalogue. The
 * catalogue supplies the key list, the counter ranges and the keys marked with a heart, while
 * literals here pin the texts and endings that must not drift. Most loops compare a pair of key
 * and result, so that a failing assertion names the key.
 */
import { chaveDaFamilia } from '../catalogo/familia';
import {
  chavesComCoracao,
  chavesDependenciaFelicidade,
  familiasDependenciaFelicidade,
} from '../catalogo/dependenciaFelicidade';
import { enDependenciaFelicidade } from './dependenciaFelicidade';

const CORACAO = '💜';
/**
 * Splitting gives one piece more than there are hearts: two hearts make three pieces, so the
 * result is 2.
 */
const coracoes = (texto: string) => texto.split(CORACAO).length - 1;
const texto = (chave: string) => (enDependenciaFelicidade as Record<string, string>)[chave];

describe('enDependenciaFelicidade', () => {
  it('lists exactly the catalogue keys, in catalogue order', () => {
    // Array equality also checks order, so moving a row in the map without moving it in the
    // catalogue fails.
    expect(Object.keys(enDependenciaFelicidade)).toEqual([...chavesDependenciaFelicidade]);
  });

  it('resolves every key the questionnaire pages build from their counter', () => {
    const catalogo = new Set<string>(chavesDependenciaFelicidade);
    for (const familia of familiasDependenciaFelicidade) {
      // Both bounds are inclusive: a family from 1 to 3 is checked for 1, 2 and 3.
      for (let n = familia.de; n <= familia.ate; n++) {
        expect(catalogo).toContain(chaveDaFamilia(familia, n));
      }
    }
  });

  // The page shows the legend whenever an item holds the heart, so a stray or missing
  // heart shows the legend under the wrong item.
  it('holds the heart only in the marked keys, twice in 90-5 and 90-47', () => {
    const marcadas = new Set<string>(chavesComCoracao);
    for (const chave of chavesDependenciaFelicidade) {
      // Unmarked keys expect 0 hearts, the two named keys 2, and the other marked keys 1.
      const esperado = !marcadas.has(chave) ? 0 : chave === '90-5' || chave === '90-47' ? 2 : 1;
      expect([chave, coracoes(texto(chave))]).toEqual([chave, esperado]);
    }
    expect(texto('90-42').startsWith(CORACAO)).toBe(true);
    expect(texto('notay')).toMatch(/^💜 = .*!$/u);
  });

  it('keeps the fixed values', () => {
    expect(texto('20-P')).toBe('20');
    expect(texto('90-T')).toBe(texto('90_titulo'));
    // The verdicts end in the emoticon of their band, from saddest to happiest.
    const fins = [
      ['mtinfelizR', '! :(:('],
      ['infelizR', '! :('],
      ['satisfatórioR', ' :/'],
      ['felizR', ' :)'],
      ['mtfelizR', ' :):)'],
    ];
    for (const [chave, fim] of fins) expect([chave, texto(chave).endsWith(fim)]).toEqual([chave, true]);
  });

  it('holds no line break, tab, bullet, percent sign, stray blank or bare key', () => {
    for (const chave of chavesDependenciaFelicidade) {
      // A text equal to its own key counts as a failure, since it would show the key to the user.
      const falha = /[\n\r\t•%]|^\s|\s$| {2}/.test(texto(chave)) || texto(chave) === chave;
      expect([chave, falha]).toEqual([chave, false]);
    }
  });
});

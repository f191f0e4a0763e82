/*
 * Pins the inclusive upper bounds of the threshold lookup: a value equal to a threshold stays in
 * that entry, and 0.1 more moves on.
 */
import { escolherPorLimite } from './escolha_por_limite';

describe('escolherPorLimite', () => {
  // The closing 0 matches none of the positive values: 40.1 fails all four comparisons and gets e3
  // through the fallback.
  const lista = [11, 24, 40, 0].map((limite, i) => ({ limite, nome: `e${i}` }));
  const escolher = (valor: number) => escolherPorLimite(lista, (e) => e.limite, valor)?.nome;

  it.each([
    [0, 'e0'],
    [11, 'e0'],
    [11.1, 'e1'],
    [24, 'e1'],
    [24.1, 'e2'],
    [40, 'e2'],
    [40.1, 'e3'],
    [100, 'e3'],
  ])('value %p picks %s', (valor, esperado) => {
    expect(escolher(valor)).toBe(esperado);
  });

  it('gives the last entry for a value no threshold reaches, and nothing for an empty list', () => {
    expect(escolherPorLimite([{ limite: 5 }, { limite: 10 }], (e) => e.limite, 50)).toEqual({ limite: 10 });
    expect(escolherPorLimite([] as { limite: number }[], (e) => e.limite, 1)).toBeUndefined();
  });
});

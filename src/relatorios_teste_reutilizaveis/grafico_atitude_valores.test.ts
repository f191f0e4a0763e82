/*
 * Checks the attitude bar's height, label and picture opacity at counts 0, 1, 7 and 15, with the
 * default full bar of 300.
 */
import { alturaBarraAtitude, opacidadeImagemAtitude, rotuloBarraAtitude } from './grafico_atitude_valores';

describe('attitude chart values', () => {
  it.each([
    [0, 0, '  0.0%  ', 0],
    [1, 20, '  6.7%  ', 1 / 15],
    [7, 140, '  46.7%  ', 7 / 15],
    [15, 300, '  100.0%  ', 1],
  ])('count %p: bar %p high, label %p, picture opacity %p', (n, altura, rotulo, opacidade) => {
    expect(alturaBarraAtitude(n)).toBe(altura);
    expect(rotuloBarraAtitude(n)).toBe(rotulo);
    expect(opacidadeImagemAtitude(n)).toBeCloseTo(opacidade);
  });
});

/*
 * Pins the ring's geometry as exact numbers: values become arcs in degrees, arcs become SVG paths,
 * and arc middles become label positions. Angles start at the right and grow clockwise, since y
 * points down.
 */
import { arcosAnel, caminhoFatia, posicaoRotulo } from './grafico_anel_geometria';

describe('ring chart geometry', () => {
  it('lays the slices above 0 end to end over the turn, by their share of the sum', () => {
    // 1 of 4 is 90 degrees. The 0 is skipped but the next slice keeps index 2, which the chart
    // uses to look up its colour and label.
    expect(arcosAnel([1, 0, 3])).toEqual([
      { indice: 0, inicio: 0, fim: 90 },
      { indice: 2, inicio: 90, fim: 360 },
    ]);
    // Growing in: half way, the same slices over half the turn.
    expect(arcosAnel([1, 0, 3], 0.5)).toEqual([
      { indice: 0, inicio: 0, fim: 45 },
      { indice: 2, inicio: 45, fim: 180 },
    ]);
  });

  it.each([[[0, 0, 0]], [[]], [[-1, 0]]])('has no slice for the values %j', (valores) => {
    expect(arcosAnel(valores)).toEqual([]);
  });

  it('draws a whole-turn slice as two halves and a ring slice with its inner edge', () => {
    // An SVG arc whose ends coincide draws nothing, hence two subpaths.
    const inteira = caminhoFatia(50, 50, 40, 20, 0, 360);
    expect(inteira.match(/M /g)).toHaveLength(2);
    expect(caminhoFatia(50, 50, 40, 20, 0, 90)).toBe('M 90 50 A 40 40 0 0 1 50 90 L 50 70 A 20 20 0 0 0 70 50 Z');
    // Past 180 degrees the large-arc flag is 1; with no inner radius the edge runs to the centre.
    expect(caminhoFatia(50, 50, 40, 0, 0, 270)).toBe('M 90 50 A 40 40 0 1 1 50 10 L 50 50 Z');
    expect(caminhoFatia(50, 50, 40, 20, 10, 10)).toBe('');
  });

  it('puts a label on the slice middle, running away from the ring', () => {
    expect(posicaoRotulo(0, 0, 10, { indice: 0, inicio: 0, fim: 0 })).toEqual({ x: 10, y: 0, ancora: 'start' });
    expect(posicaoRotulo(0, 0, 10, { indice: 0, inicio: 90, fim: 270 })).toEqual({ x: -10, y: 0, ancora: 'end' });
    // The middle is 90 degrees, straight below the centre.
    expect(posicaoRotulo(0, 0, 10, { indice: 0, inicio: 60, fim: 120 }).ancora).toBe('middle');
  });
});

/*
 * Pins the colour and label an anger bar gets from its value and maximum, among them the
 * percentages 30 and 73 where the colour changes, and when it is outlined.
 */
import { barraContornada, corBarra, percentualBarra, rotuloBarra } from './barras_raiva';
import { Blue, Orange, Red, Yellow } from '../config_app/cores_material';

describe('anger bars', () => {
  it.each([
    [0, 36, Blue.s200, 'T 0%'],
    [4, 36, Yellow.s500, 'T 11%'],
    [3, 10, Orange.s500, 'T 30%'],
    [73, 100, Red.s500, 'T 73%'],
    [36, 36, Red.s500, 'T 100%'],
  ])('valor %p of %p is coloured %s and labelled %s', (valor, maximo, cor, rotulo) => {
    expect(corBarra(percentualBarra(valor, maximo))).toBe(cor);
    expect(rotuloBarra('T', valor, maximo)).toBe(rotulo);
  });

  it('outlines the cross scales always and a group bar only for its group', () => {
    const tr = (k: string) => `«${k}»`;
    expect(barraContornada('«Hostil»', 0, tr)).toBe(true);
    // Groups count from 1 while the list index starts at 0, so G3tit matches group 3 and not 2; 0
    // matches no group.
    expect(barraContornada('«G3tit»', 0, tr)).toBe(false);
    expect(barraContornada('«G3tit»', 3, tr)).toBe(true);
    expect(barraContornada('«G3tit»', 2, tr)).toBe(false);
  });
});

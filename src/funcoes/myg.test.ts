/*
 * Checks the base unit for phone and tablet screens, and that a `MyG` keeps the margins of the
 * first base it is given.
 */
import { MyG, calcularBase, isTablet } from './myg';

describe('MyG margins', () => {
  // A width of 300 gives 16.5, rounded up to 17; 411.4 gives about 22.6, so 23. From 600 on, the
  // fixed 26 replaces the product, which would be 33.
  it.each([
    // width, height, base
    [360, 740, 20],
    [300, 640, 17],
    [411.4, 820, 23],
    [600, 960, 26],
    [800, 1280, 26],
  ])('a %p x %p screen gives base %p', (w, h, base) => {
    expect(calcularBase(w, h)).toBe(base);
  });

  it('counts a shortest side of exactly 600 as a tablet', () => {
    expect(isTablet(600, 1000)).toBe(true);
    expect(isTablet(599, 1000)).toBe(false);
  });

  it('derives the margins from the base once', () => {
    const g = new MyG();
    expect(g.margemBase).toBe(10);
    expect(() => g.margem05).toThrow();
    g.calcularMargens(20);
    expect([g.margemBase, g.margem05, g.margem1_5, g.margem22, g.margem01]).toEqual([20, 10, 30, 440, 2]);
    g.calcularMargens(26);
    expect([g.margemBase, g.margem05, g.margem22]).toEqual([20, 10, 440]);
  });

  it('gives a tablet 26, 13, 39 and 572', () => {
    const g = new MyG();
    g.calcularMargens(calcularBase(768, 1024));
    expect([g.margemBase, g.margem05, g.margem1_5, g.margem22]).toEqual([26, 13, 39, 572]);
  });
});

/*
 * Checks the column counts of sample grids and that their tiles respect the width limit.
 */
import { colunasDaGrade } from './grade';

describe('grid columns', () => {
  it.each([
    // width, max tile, spacing, columns
    [332, 125, 10, 3],
    [250, 125, 10, 2],
    [240, 125, 10, 2],
    [520, 150, 13, 4],
  ])('a %p wide grid with tiles of at most %p and spacing %p has %p columns', (w, max, s, cols) => {
    const n = colunasDaGrade(w, max, s);
    expect(n).toBe(cols);
    // For the first row, (332 - 2 * 10) / 3 = 104, within 125.
    expect((w - (n - 1) * s) / n).toBeLessThanOrEqual(max);
  });
});

/*
 * Drives the module-level theme state through its toggles and reads it back, showing that
 * brightness and font flip independently of each other.
 */
import { alternarFonte, alternarTemaEscuro, getTema, isFonteKalam, isTemaEscuro, reiniciarTemas } from './temas';

describe('theme toggles', () => {
  // The flags outlive a test, so without this reset the results would depend on test order.
  beforeEach(reiniciarTemas);

  it('dark, font, dark gives dark default, dark kalam, light kalam', () => {
    alternarTemaEscuro();
    expect([getTema().escuro, getTema().fontFamily]).toEqual([true, undefined]);
    alternarFonte();
    expect([getTema().escuro, getTema().fontFamily]).toEqual([true, 'kalam']);
    alternarTemaEscuro();
    expect([getTema().escuro, getTema().fontFamily]).toEqual([false, 'kalam']);
    expect([isTemaEscuro(), isFonteKalam()]).toEqual([false, true]);
  });

  it('two font toggles return to the starting theme', () => {
    const inicio = getTema();
    alternarFonte();
    alternarFonte();
    expect(getTema()).toEqual(inicio);
    // Each toggle builds a new object, so equal values still come with a new identity.
    expect(getTema()).not.toBe(inicio);
  });
});

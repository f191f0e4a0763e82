import { cabeEmLinhas, palavrasCabemNaLargura, tamanhoQueCabe } from './ajuste_texto';

// Every character is as wide as the font size: easy to reason about.
const medirCom = (tamanho: number) => (t: string) => t.length * tamanho;

describe('text that shrinks to fit', () => {
  const cabe = (texto: string, largura: number, linhas: number) => (tamanho: number) =>
    cabeEmLinhas(texto, largura, linhas, medirCom(tamanho));

  it.each([
    // texto, largura, linhas, tamanho, maximo, esperado
    ['abc', 100, 1, 20, undefined, 20], // fits at its own size
    ['abc', 100, 1, 8, undefined, 12], // raised to the minimum
    ['abc', 100, 1, 40, 30, 30], // lowered to the maximum
    ['abcdefghij', 150, 1, 20, undefined, 15], // shrinks to the largest size that fits
    ['abcdefghijklmnopqrstuvwxyz', 100, 1, 20, undefined, 12], // nothing fits: the minimum
    ['abcde abcde', 100, 2, 25, undefined, 20], // two lines
  ])('%j in %p px on %p line(s) at %p (max %p) gives %p', (texto, largura, linhas, tamanho, maximo, esperado) => {
    expect(tamanhoQueCabe({ tamanho, maximo, cabe: cabe(texto, largura, linhas) })).toBe(esperado);
  });

  it.each([
    // texto, largura, linhas, esperado
    ['Sometimes', 60, 1, 6], // 9 letters in 60 px: only at 6 does the word stay whole
    ['Sometimes', 80, 2, 8], // the largest size below the minimum that fits
    ['Very often', 50, 2, 10], // two words on two lines: each must fit, so 5 letters in 50 px
    ['abcdefghijklmnopqrstuvwxyz', 100, 1, 6], // no size keeps it whole: the floor
    ['Never', 100, 1, 20], // fits at its own size: nothing changes
  ])('%j in %p px on %p line(s) shrinks below the minimum only to keep its words whole: %p', (texto, largura, linhas, esperado) => {
    const palavrasCabem = (t: number) => palavrasCabemNaLargura(texto, largura, medirCom(t));
    expect(tamanhoQueCabe({ tamanho: 20, cabe: cabe(texto, largura, linhas), palavrasCabem })).toBe(esperado);
  });

  it('counts explicit line breaks as lines', () => {
    expect(cabeEmLinhas('Very\nRarely', 1000, 1, medirCom(10))).toBe(false);
    expect(cabeEmLinhas('Very\nRarely', 1000, 2, medirCom(10))).toBe(true);
  });
});

import { cabeEmLinhas, medicaoDasLinhas, palavrasCabemNaLargura, tamanhoQueCabe } from './ajuste_texto';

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

  // Thai and Chinese write no blanks between words: a line breaks between words all the same.
  it.each([
    ['บ่อยครั้งมาก', 100, 2, true], // บ่อย|ครั้ง on one line (9 letters), มาก on the next
    ['บ่อยครั้งมาก', 100, 1, false],
    ['非常頻繁', 20, 2, true], // two words of two characters
  ])('%j wraps between its words in %p px on %p line(s): %p', (texto, largura, linhas, esperado) => {
    expect(cabeEmLinhas(texto, largura, linhas, medirCom(10))).toBe(esperado);
    expect(palavrasCabemNaLargura(texto, largura, medirCom(10))).toBe(true);
  });

  it('without a word segmenter, Chinese still breaks between characters and a Thai word stays whole', () => {
    const segmentador = (Intl as { Segmenter?: unknown }).Segmenter;
    try {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
      jest.isolateModules(() => {
        const semSegmentador = jest.requireActual<typeof import('./ajuste_texto')>('./ajuste_texto');
        expect(semSegmentador.cabeEmLinhas('非常頻繁', 10, 4, medirCom(10))).toBe(true);
        expect(semSegmentador.palavrasCabemNaLargura('มาก', 20, medirCom(10))).toBe(false);
      });
    } finally {
      (Intl as { Segmenter?: unknown }).Segmenter = segmentador;
    }
  });
});

describe('lines laid out by the phone', () => {
  it.each([
    [['Very ', 'often'], 2, { cabe: true, palavrasCabem: true }],
    [['Very ', 'often'], 1, { cabe: false, palavrasCabem: true }],
    [['Sometime', 's'], 2, { cabe: false, palavrasCabem: false }], // a word cut in two
    [['self-', 'esteem'], 2, { cabe: true, palavrasCabem: true }],
    [['บ่อยครั้ง', 'มาก'], 2, { cabe: true, palavrasCabem: true }], // the platform breaks Thai between words
    [['非常', '頻繁'], 2, { cabe: true, palavrasCabem: true }],
    [['Never'], 1, { cabe: true, palavrasCabem: true }],
  ])('%j in %p line(s) gives %j', (linhas, maxLinhas, esperado) => {
    expect(medicaoDasLinhas(linhas.map((text) => ({ text })), maxLinhas)).toEqual(esperado);
  });
});

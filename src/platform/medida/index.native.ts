// Text measuring on phones, by average glyph width; the web counterpart is index.ts.
export function medirTexto(texto: string, tamanho: number, negrito: boolean, _fontFamily?: string): number {
  return Array.from(texto).length * tamanho * (negrito ? 0.6 : 0.55);
}

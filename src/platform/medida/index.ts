// Text measuring on the web, with a canvas; the phone counterpart is index.native.ts.
let contexto: CanvasRenderingContext2D | null | undefined;

export function medirTexto(texto: string, tamanho: number, negrito: boolean, fontFamily?: string): number {
  if (contexto === undefined) {
    contexto = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!contexto) return texto.length * tamanho * (negrito ? 0.6 : 0.55);
  const familia = fontFamily ? `${fontFamily}, ` : '';
  contexto.font = `${negrito ? 'bold ' : ''}${tamanho}px ${familia}-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
  return contexto.measureText(texto).width;
}

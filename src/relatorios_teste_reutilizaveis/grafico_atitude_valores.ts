/** Items per attitude style: a count runs from 0 to this. */
export const ITENS_POR_ESTILO = 15;

/** The full bar's height in logical pixels, where the chart has room for it. */
export const ALTURA_BARRA_CHEIA = 300;

/** Bar height in logical pixels: 20 per answer, 300 at the full count; `cheia` is the full bar where there is less room. */
export function alturaBarraAtitude(n: number, cheia = ALTURA_BARRA_CHEIA): number {
  return (n * cheia) / ITENS_POR_ESTILO;
}

/** The bar's label, the share with one decimal between two blanks on each side: 7 gives "  46.7%  ". */
export function rotuloBarraAtitude(n: number): string {
  return `  ${((n * 100) / ITENS_POR_ESTILO).toFixed(1)}%  `;
}

/** The style picture's opacity: the count's share, fully opaque from 16 up. */
export function opacidadeImagemAtitude(n: number): number {
  return n < 16 ? Math.max(n, 0) / ITENS_POR_ESTILO : 1;
}

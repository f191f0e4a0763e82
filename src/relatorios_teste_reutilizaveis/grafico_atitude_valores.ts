/** Items per attitude style: a count runs from 0 to this. */
export const ITENS_POR_ESTILO = 15;

/** Bar height in logical pixels: 20 per answer, 300 at the full count. */
export function alturaBarraAtitude(n: number): number {
  return (n * 300) / ITENS_POR_ESTILO;
}

/** The bar's label, the share with one decimal between two blanks on each side: 7 gives "  46.7%  ". */
export function rotuloBarraAtitude(n: number): string {
  return `  ${((n * 100) / ITENS_POR_ESTILO).toFixed(1)}%  `;
}

/** The style picture's opacity: the count's share, fully opaque from 16 up. */
export function opacidadeImagemAtitude(n: number): number {
  return n < 16 ? Math.max(n, 0) / ITENS_POR_ESTILO : 1;
}

/** Column count of a grid whose tiles may be at most `larguraMaxima` wide. */
export function colunasDaGrade(largura: number, larguraMaxima: number, espacamento: number): number {
  return Math.max(1, Math.ceil((largura + espacamento) / (larguraMaxima + espacamento)));
}

/** Splits a title at single spaces: two words stack on two lines, anything else wraps. */
export function palavrasDoTitulo(titulo: string): string[] {
  return titulo.split(' ');
}

/** The smallest size text ever shrinks to, so that no word is cut in two. */
export const PISO_FONTE = 6;

/**
 * Font size for text that shrinks to fit: the style's size, clamped to
 * [minimo, maximo], when the text fits at it; else the largest whole size from
 * `minimo` up that fits. When nothing fits at `minimo` and `palavrasCabem` is
 * given, a word would be cut in two ("Sometime|s"): the text goes on shrinking,
 * to the largest size below the minimum at which it fits, else at which every
 * word at least fits its line, down to `PISO_FONTE`. Else `minimo`.
 */
export function tamanhoQueCabe(opcoes: {
  tamanho: number;
  minimo?: number;
  maximo?: number;
  cabe: (tamanho: number) => boolean;
  palavrasCabem?: (tamanho: number) => boolean;
}): number {
  const minimo = opcoes.minimo ?? 12;
  let inicial = Math.max(opcoes.tamanho, minimo);
  if (opcoes.maximo !== undefined) inicial = Math.min(inicial, Math.max(opcoes.maximo, minimo));
  if (opcoes.cabe(inicial)) return inicial;
  for (let t = Math.ceil(inicial) - 1; t >= minimo; t--) {
    if (opcoes.cabe(t)) return t;
  }
  const palavrasCabem = opcoes.palavrasCabem;
  if (!palavrasCabem || palavrasCabem(minimo)) return minimo;
  for (let t = Math.ceil(minimo) - 1; t >= PISO_FONTE; t--) {
    if (opcoes.cabe(t)) return t;
  }
  for (let t = Math.ceil(minimo) - 1; t >= PISO_FONTE; t--) {
    if (palavrasCabem(t)) return t;
  }
  return PISO_FONTE;
}

/** Whether every word of `texto` fits a line of `largura` on its own. */
export function palavrasCabemNaLargura(texto: string, largura: number, medir: (trecho: string) => number): boolean {
  return texto
    .split(/[\s]+/)
    .filter((p) => p.length > 0)
    .every((p) => medir(p) <= largura);
}

/** Whether `texto`, wrapped on spaces, takes at most `linhas` lines of `largura`. */
export function cabeEmLinhas(
  texto: string,
  largura: number,
  linhas: number,
  medir: (trecho: string) => number,
): boolean {
  let usadas = 0;
  for (const paragrafo of texto.split('\n')) {
    const palavras = paragrafo.split(' ').filter((p) => p.length > 0);
    let linha = '';
    usadas++;
    for (const palavra of palavras) {
      if (medir(palavra) > largura) return false;
      const tentativa = linha ? `${linha} ${palavra}` : palavra;
      if (medir(tentativa) <= largura) {
        linha = tentativa;
      } else {
        usadas++;
        linha = palavra;
      }
    }
    if (usadas > linhas) return false;
  }
  return usadas <= linhas;
}

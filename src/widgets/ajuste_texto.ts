/**
 * Font size for text that shrinks to fit: the style's size, clamped to
 * [minimo, maximo], when the text fits at it; else the largest whole size from
 * `minimo` up that fits; else `minimo`.
 */
export function tamanhoQueCabe(opcoes: {
  tamanho: number;
  minimo?: number;
  maximo?: number;
  cabe: (tamanho: number) => boolean;
}): number {
  const minimo = opcoes.minimo ?? 12;
  let inicial = Math.max(opcoes.tamanho, minimo);
  if (opcoes.maximo !== undefined) inicial = Math.min(inicial, Math.max(opcoes.maximo, minimo));
  if (opcoes.cabe(inicial)) return inicial;
  for (let t = Math.ceil(inicial) - 1; t >= minimo; t--) {
    if (opcoes.cabe(t)) return t;
  }
  return minimo;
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

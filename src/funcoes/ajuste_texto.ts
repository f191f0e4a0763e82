/** The smallest size text ever shrinks to, so that no word is cut in two. */
export const PISO_FONTE = 6;

/** What one trial size tells: whether the text fits, and whether at least every word stays whole. */
export interface Medicao {
  cabe: boolean;
  palavrasCabem: boolean;
}

export interface OpcoesTamanho {
  tamanho: number;
  minimo?: number;
  maximo?: number;
}

/**
 * The search for the size of text that shrinks to fit, one trial size at a
 * time, so that a platform that measures only by laying the text out (phones)
 * and one that measures at once (the web) find the same size. Given the trials
 * measured so far, tells the next size to measure, or the size found.
 *
 * The size found is the style's size, clamped to [minimo, maximo], when the
 * text fits at it; else the largest whole size from `minimo` up that fits.
 * When nothing fits at `minimo` and a word would be cut in two there
 * ("Sometime|s"), the text goes on shrinking, to the largest size below the
 * minimum at which it fits, else at which every word at least fits its line,
 * down to `PISO_FONTE`. Text fits more as it shrinks, so each step halves what
 * is left to try.
 */
export function proximaMedida(opcoes: OpcoesTamanho, medidas: ReadonlyMap<number, Medicao>): { medir: number } | { fonte: number } {
  const minimo = opcoes.minimo ?? 12;
  let inicial = Math.max(opcoes.tamanho, minimo);
  if (opcoes.maximo !== undefined) inicial = Math.min(inicial, Math.max(opcoes.maximo, minimo));

  // The sizes from `minimo` up, largest first: the clamped size, then whole sizes.
  const acima = [inicial];
  for (let t = Math.ceil(inicial) - 1; t >= minimo; t--) acima.push(t);
  const achado = primeiroQue(acima, 'cabe', medidas);
  if ('medir' in achado) return achado;
  if (achado.tamanho !== undefined) return { fonte: achado.tamanho };

  const noMinimo = medidas.get(minimo);
  if (noMinimo === undefined) return { medir: minimo };
  if (noMinimo.palavrasCabem) return { fonte: minimo };

  const abaixo: number[] = [];
  for (let t = Math.ceil(minimo) - 1; t >= PISO_FONTE; t--) abaixo.push(t);
  for (const criterio of ['cabe', 'palavrasCabem'] as const) {
    const r = primeiroQue(abaixo, criterio, medidas);
    if ('medir' in r) return r;
    if (r.tamanho !== undefined) return { fonte: r.tamanho };
  }
  return { fonte: PISO_FONTE };
}

/**
 * The first of `tamanhos` (largest first) that meets `criterio`, by halving:
 * a size to measure first, or what was found (`undefined` when none meets it).
 */
function primeiroQue(
  tamanhos: readonly number[],
  criterio: keyof Medicao,
  medidas: ReadonlyMap<number, Medicao>,
): { medir: number } | { tamanho: number | undefined } {
  // Invariant: every size before `de` fails, every size from `ate` on meets it.
  let de = 0;
  let ate = tamanhos.length;
  while (de < ate) {
    const meio = de + Math.floor((ate - de) / 2);
    const medida = medidas.get(tamanhos[meio]);
    if (medida === undefined) return { medir: tamanhos[meio] };
    if (medida[criterio]) ate = meio;
    else de = meio + 1;
  }
  return { tamanho: tamanhos[de] };
}

/**
 * `proximaMedida` run to its end with measurements at hand: `cabe` for the
 * text fitting at a size, `palavrasCabem` for its words at least staying
 * whole (every size, when not given).
 */
export function tamanhoQueCabe(
  opcoes: OpcoesTamanho & { cabe: (tamanho: number) => boolean; palavrasCabem?: (tamanho: number) => boolean },
): number {
  const medidas = new Map<number, Medicao>();
  for (;;) {
    const passo = proximaMedida(opcoes, medidas);
    if ('fonte' in passo) return passo.fonte;
    const t = passo.medir;
    medidas.set(t, { cabe: opcoes.cabe(t), palavrasCabem: opcoes.palavrasCabem?.(t) ?? true });
  }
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

/**
 * What a text laid out at one size tells from its lines: whether a break
 * falls inside a word (no blank, hyphen or line break on either side), and so
 * whether it fits in `maxLinhas`.
 */
export function medicaoDasLinhas(linhas: readonly { text: string }[], maxLinhas: number): Medicao {
  let palavrasCabem = true;
  for (let i = 0; i + 1 < linhas.length; i++) {
    if (!/[\s\-\u00AD\u2010]$/.test(linhas[i].text) && !/^\s/.test(linhas[i + 1].text)) palavrasCabem = false;
  }
  return { cabe: palavrasCabem && linhas.length <= maxLinhas, palavrasCabem };
}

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

/**
 * Scripts written without blanks between words (Thai, Lao, Khmer, Myanmar,
 * Chinese, Japanese): a line may break between two of their words.
 */
const SEM_ESPACOS = /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\u3000-\u30FF\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;
const IDEOGRAMA = /[\u3000-\u30FF\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;

interface Segmenter {
  segment(texto: string): Iterable<{ segment: string }>;
}
const Segmentador = (Intl as unknown as { Segmenter?: new (locale: undefined, opcoes: { granularity: 'word' }) => Segmenter }).Segmenter;
let segmentador: Segmenter | undefined;

/** The words of a run with no blank in it, in a script written without blanks. */
function palavrasSemEspacos(trecho: string): string[] {
  if (Segmentador) {
    segmentador ??= new Segmentador(undefined, { granularity: 'word' });
    return Array.from(segmentador.segment(trecho), (s) => s.segment);
  }
  // With no word segmenter at hand, Chinese and Japanese break between any two
  // characters, and a run of another such script stays whole.
  return trecho.match(new RegExp(`${IDEOGRAMA.source}|(?:(?!${IDEOGRAMA.source})[^])+`, 'g')) ?? [trecho];
}

/** A paragraph's words, each with the blanks before it: where a line may break. */
function palavrasDoParagrafo(paragrafo: string): { palavra: string; antes: string }[] {
  const palavras: { palavra: string; antes: string }[] = [];
  let antes = '';
  for (const trecho of paragrafo.split(/(\s+)/)) {
    if (trecho === '') continue;
    if (/^\s+$/.test(trecho)) {
      antes += trecho;
      continue;
    }
    const partes = SEM_ESPACOS.test(trecho) ? palavrasSemEspacos(trecho) : [trecho];
    partes.forEach((palavra, i) => palavras.push({ palavra, antes: i === 0 ? antes : '' }));
    antes = '';
  }
  return palavras;
}

/** Whether every word of `texto` fits a line of `largura` on its own. */
export function palavrasCabemNaLargura(texto: string, largura: number, medir: (trecho: string) => number): boolean {
  return texto.split('\n').every((paragrafo) => palavrasDoParagrafo(paragrafo).every(({ palavra }) => medir(palavra) <= largura));
}

/**
 * Whether `texto`, wrapped between words (on blanks, and between the words of
 * scripts written without blanks), takes at most `linhas` lines of `largura`.
 */
export function cabeEmLinhas(
  texto: string,
  largura: number,
  linhas: number,
  medir: (trecho: string) => number,
): boolean {
  let usadas = 0;
  for (const paragrafo of texto.split('\n')) {
    let linha = '';
    usadas++;
    for (const { palavra, antes } of palavrasDoParagrafo(paragrafo)) {
      if (medir(palavra) > largura) return false;
      const tentativa = linha ? `${linha}${antes}${palavra}` : palavra;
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
 * falls inside a word (no blank, hyphen or line break on either side, and
 * not between letters of a script written without blanks, which the platform
 * breaks between words), and so whether it fits in `maxLinhas`.
 */
export function medicaoDasLinhas(linhas: readonly { text: string }[], maxLinhas: number): Medicao {
  let palavrasCabem = true;
  for (let i = 0; i + 1 < linhas.length; i++) {
    const fim = linhas[i].text;
    const inicio = linhas[i + 1].text;
    const entrePalavras = /[\s\-\u00AD\u2010]$/.test(fim) || /^\s/.test(inicio) || SEM_ESPACOS.test(fim.slice(-1)) || SEM_ESPACOS.test(inicio.charAt(0));
    if (!entrePalavras) palavrasCabem = false;
  }
  return { cabe: palavrasCabem && linhas.length <= maxLinhas, palavrasCabem };
}

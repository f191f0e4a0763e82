/** Small shapes the questionnaire modules share. */

/**
 * One action of a questionnaire's ad schedule. `contagem` sets the badge of the
 * counter row; 0 hides it, for schedules that clear the badge on every answer
 * outside their countdown.
 */
export type AcaoAnuncio =
  | { tipo: 'carregarIntercalar' }
  | { tipo: 'contagem'; valor: 0 | 1 | 2 | 3 }
  | { tipo: 'mostrarIntercalar' }
  | { tipo: 'carregarPremiado' };

/** The two choices of the video offer before a result. */
export type EscolhaVideo = 'ver' | 'ignorar';

/** How a questionnaire opens its result route: push over itself, or replace itself. */
export type ModoAbertura = 'abrir' | 'substituir';

/** A list of as many finite numbers as `maximos` holds, each within 0..its maximum (whole when asked); else null. */
export function listaDeNumerosNoIntervalo(argumentos: unknown, maximos: readonly number[], inteiros: boolean): number[] | null {
  if (!Array.isArray(argumentos) || argumentos.length !== maximos.length) return null;
  const valores: number[] = [];
  for (let i = 0; i < maximos.length; i++) {
    const v: unknown = argumentos[i];
    if (typeof v !== 'number' || !Number.isFinite(v)) return null;
    if (inteiros && !Number.isInteger(v)) return null;
    if (v < 0 || v > maximos[i]) return null;
    valores.push(v);
  }
  return valores;
}

/** One section of a result page's information card: a title key and the keys of its body. */
export interface SecaoInformacao {
  titulo: string;
  textos: readonly string[];
  /** What goes between the texts of the body. */
  separador: string;
}

/** prefixo + 1 .. prefixo + ate. */
export function chavesNumeradas(prefixo: string, ate: number): string[] {
  return Array.from({ length: ate }, (_, i) => `${prefixo}${i + 1}`);
}

/** The body of a section in the current language. */
export function textoDaSecaoInformacao(secao: SecaoInformacao, tr: (chave: string) => string): string {
  return secao.textos.map(tr).join(secao.separador);
}

/**
 * Debug log. Ad, consent, storage and link failures go here and never to the
 * user. Lines are printed to the console only in development builds (they can
 * carry a person's answers) and kept in memory so tests can read them.
 */
const MAX_LINHAS = 500;
const linhas: string[] = [];

declare const __DEV__: boolean | undefined;

const imprimir = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function debugLog(...partes: unknown[]): void {
  const linha = partes.map((p) => (typeof p === 'string' ? p : descrever(p))).join('');
  linhas.push(linha);
  if (linhas.length > MAX_LINHAS) linhas.shift();
  if (imprimir) console.log(linha);
}

function descrever(valor: unknown): string {
  if (valor instanceof Error) return valor.message;
  if (valor && typeof valor === 'object') {
    const texto = String(valor);
    if (texto !== '[object Object]') return texto;
    try {
      return JSON.stringify(valor);
    } catch {
      return texto;
    }
  }
  return String(valor);
}

export function linhasDoLog(): readonly string[] {
  return linhas;
}

export function limparLog(): void {
  linhas.length = 0;
}

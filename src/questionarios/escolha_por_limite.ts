/**
 * Picks the entry of a threshold list for a value: the first entry whose
 * threshold is not below the value, else the last entry. Lists end with a
 * threshold of 0 by convention, so the last entry is the catch-all for every
 * value above the others.
 */
export function escolherPorLimite<T>(lista: readonly T[], limiteDe: (entrada: T) => number, valor: number): T | undefined {
  for (const entrada of lista) {
    if (limiteDe(entrada) >= valor) return entrada;
  }
  return lista[lista.length - 1];
}

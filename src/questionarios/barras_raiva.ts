import { Blue, Orange, Red, Yellow } from '../config_app/cores_material';

/** The nine anger bars, in drawing order: label key, key of the value in the score map, maximum. */
export const BARRAS_RAIVA = [
  { titulo: 'G1tit', chave: 'valG1', maximo: 16 },
  { titulo: 'G2tit', chave: 'valG2', maximo: 32 },
  { titulo: 'G3tit', chave: 'valG3', maximo: 28 },
  { titulo: 'G4tit', chave: 'valG4', maximo: 12 },
  { titulo: 'G5tit', chave: 'valG5', maximo: 84 },
  { titulo: 'G6tit', chave: 'valG6', maximo: 12 },
  { titulo: 'Inttit', chave: 'raivaInterna', maximo: 92 },
  { titulo: 'Exttit', chave: 'raivaExterna', maximo: 44 },
  { titulo: 'Hostil', chave: 'prespectivaHostil', maximo: 36 },
] as const;

const GRUPOS = ['G1tit', 'G2tit', 'G3tit', 'G4tit', 'G5tit', 'G6tit'] as const;
const ESCALAS_CRUZADAS = ['Inttit', 'Exttit', 'Hostil'] as const;

/** Share of the maximum, as a real percentage. */
export function percentualBarra(valor: number, maximo: number): number {
  return (valor * 100) / maximo;
}

/** The bar's label: its title, a blank and the whole percentage (fraction dropped) with "%". */
export function rotuloBarra(titulo: string, valor: number, maximo: number): string {
  return `${titulo} ${Math.trunc(percentualBarra(valor, maximo))}%`;
}

export function corBarra(percentual: number): string {
  if (percentual < 10) return Blue.s200;
  if (percentual < 30) return Yellow.s500;
  if (percentual < 73) return Orange.s500;
  return Red.s500;
}

/**
 * A bar knows which one it is only by its translated title: the three cross
 * scales are always outlined, a group bar only while its group is the current one.
 */
export function barraContornada(titulo: string, grupoAtual: number, tr: (chave: string) => string): boolean {
  if (ESCALAS_CRUZADAS.some((chave) => tr(chave) === titulo)) return true;
  return GRUPOS.some((chave, i) => grupoAtual === i + 1 && tr(chave) === titulo);
}

/**
 * The geometry of the ring chart: where each slice starts and ends, the SVG
 * path of a slice, and where its label goes. Angles are degrees, 0 at three
 * o'clock, growing clockwise as the screen's y axis points down.
 */

export interface ArcoAnel {
  /** Index of the slice in the values given. */
  indice: number;
  inicio: number;
  fim: number;
}

/**
 * The slices of the values that are above 0, laid end to end from 0 over the
 * full turn, each as wide as its share of the sum; `progresso` (0..1) draws only
 * that part of the turn, so the ring can grow in. No slice when the sum is 0.
 */
export function arcosAnel(valores: readonly number[], progresso = 1): ArcoAnel[] {
  const total = valores.reduce((s, v) => s + (v > 0 ? v : 0), 0);
  if (total <= 0) return [];
  const p = Math.min(Math.max(progresso, 0), 1);
  const arcos: ArcoAnel[] = [];
  let angulo = 0;
  valores.forEach((v, indice) => {
    if (!(v > 0)) return;
    const largura = (v / total) * 360 * p;
    arcos.push({ indice, inicio: angulo, fim: angulo + largura });
    angulo += largura;
  });
  return arcos;
}

const rad = (graus: number) => (graus * Math.PI) / 180;
const ponto = (cx: number, cy: number, r: number, graus: number) => [cx + r * Math.cos(rad(graus)), cy + r * Math.sin(rad(graus))] as const;
const n = (v: number) => Number(v.toFixed(3));

function arco(cx: number, cy: number, r: number, de: number, ate: number, horario: boolean): string {
  const [x, y] = ponto(cx, cy, r, ate);
  const grande = Math.abs(ate - de) > 180 ? 1 : 0;
  return `A ${n(r)} ${n(r)} 0 ${grande} ${horario ? 1 : 0} ${n(x)} ${n(y)}`;
}

/**
 * The closed path of one slice between the radii `interno` and `externo`. A
 * slice of the whole turn is drawn as two halves, since one SVG arc cannot
 * start and end on the same point.
 */
export function caminhoFatia(cx: number, cy: number, externo: number, interno: number, inicio: number, fim: number): string {
  const largura = Math.min(fim - inicio, 360);
  if (largura <= 0) return '';
  if (largura >= 359.999) {
    return [caminhoFatia(cx, cy, externo, interno, inicio, inicio + 180), caminhoFatia(cx, cy, externo, interno, inicio + 180, inicio + 360)].join(' ');
  }
  const final = inicio + largura;
  const [x0, y0] = ponto(cx, cy, externo, inicio);
  const partes = [`M ${n(x0)} ${n(y0)}`, arco(cx, cy, externo, inicio, final, true)];
  if (interno > 0) {
    const [xi, yi] = ponto(cx, cy, interno, final);
    partes.push(`L ${n(xi)} ${n(yi)}`, arco(cx, cy, interno, final, inicio, false));
  } else {
    partes.push(`L ${n(cx)} ${n(cy)}`);
  }
  partes.push('Z');
  return partes.join(' ');
}

/** Where a slice's label sits: at `raio` from the centre on the slice's middle angle, and which side of it the text runs. */
export function posicaoRotulo(cx: number, cy: number, raio: number, arcoFatia: ArcoAnel): { x: number; y: number; ancora: 'start' | 'middle' | 'end' } {
  const meio = (arcoFatia.inicio + arcoFatia.fim) / 2;
  const [x, y] = ponto(cx, cy, raio, meio);
  const cos = Math.cos(rad(meio));
  const ancora = cos > 0.3 ? 'start' : cos < -0.3 ? 'end' : 'middle';
  return { x: n(x), y: n(y), ancora };
}

/**
 * Global settings controller: the base layout unit and the margins derived
 * from it. Every size of the pages is one of these margins. They are computed
 * once, on the splash page's first frame, and never change afterwards.
 */
const FATORES = {
  margem01: 0.1,
  margem025: 0.25,
  margem030: 0.3,
  margem035: 0.35,
  margem05: 0.5,
  margem065: 0.65,
  margem075: 0.75,
  margem085: 0.85,
  margem095: 0.95,
  margem1: 1,
  margem1_25: 1.25,
  margem1_5: 1.5,
  margem2: 2,
  margem2_5: 2.5,
  margem3: 3,
  margem4: 4,
  margem5: 5,
  margem8: 8,
  margem10: 10,
  margem18: 18,
  margem22: 22,
} as const;

export type NomeMargem = keyof typeof FATORES;

const BASE_TABLET = 26;
const LADO_MINIMO_TABLET = 600;

/** A device is a tablet when its shortest side is at least 600 logical pixels. */
export function isTablet(largura: number, altura: number): boolean {
  return Math.min(largura, altura) >= LADO_MINIMO_TABLET;
}

/** Rounds halves away from zero, the rule every shown number follows. */
export function arredondar(valor: number): number {
  return Math.sign(valor) * Math.round(Math.abs(valor));
}

/** The base unit for a screen: 26 on a tablet, else the width times 0.055 rounded. */
export function calcularBase(largura: number, altura: number): number {
  return isTablet(largura, altura) ? BASE_TABLET : arredondar(largura * 0.055);
}

type Margens = { readonly [K in NomeMargem]: number };

export interface MyG extends Margens {}

export class MyG {
  margensCalculadas = false;
  margemBase = 10;
  private margens: Partial<Record<NomeMargem, number>> = {};

  calcularMargens(base: number): void {
    if (this.margensCalculadas) return;
    this.margemBase = base;
    for (const [nome, fator] of Object.entries(FATORES) as [NomeMargem, number][]) {
      this.margens[nome] = base * fator;
    }
    this.margensCalculadas = true;
  }
}

for (const nome of Object.keys(FATORES) as NomeMargem[]) {
  Object.defineProperty(MyG.prototype, nome, {
    get(this: { margens: Partial<Record<NomeMargem, number>> }) {
      const valor = this.margens[nome];
      if (valor === undefined) throw new Error(`MyG.${nome} read before the margins were computed`);
      return valor;
    },
  });
}

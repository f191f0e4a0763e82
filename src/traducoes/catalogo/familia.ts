/** A run of keys that a page builds at run time: prefixo + n + sufixo for n from de to ate. */
export interface FamiliaChaves {
  prefixo: string;
  sufixo: string;
  de: number;
  ate: number;
}

/** The key of item n of a family, n written in decimal without leading zeros. */
export function chaveDaFamilia(f: FamiliaChaves, n: number): string {
  return `${f.prefixo}${n}${f.sufixo}`;
}

import { escolherPorLimite } from './escolha_por_limite';

/** One colour of a bar's list and the highest percentage it stands for. */
export interface PercentColor {
  limite: number;
  cor: string;
}

/** The colour of `cores` for `valor`: the first whose threshold is not below it, else the last. */
export function corParaValor(cores: readonly PercentColor[], valor: number): string | undefined {
  return escolherPorLimite(cores, (c) => c.limite, valor)?.cor;
}

/** One picture of the list and the highest value it stands for. */
export interface ValueImage {
  valor: number;
  imagem: string;
}

/** The picture of `valueImages` for `percentual`: the first whose threshold is not below it, else the last. */
export function imagemParaValor(valueImages: readonly ValueImage[], percentual: number): string | undefined {
  return escolherPorLimite(valueImages, (v) => v.valor, percentual)?.imagem;
}

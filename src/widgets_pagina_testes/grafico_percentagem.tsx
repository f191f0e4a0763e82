/*
 * Draws a percentage as a bar, standing or lying, with an outline and a coloured fill on top. Both
 * forms take their thickness from `margemBase` and their length from that times `fator`, then
 * scale the fill by `fracao`. They are memoised on their props, so a `cores` array made anew at
 * each render would redraw them every time.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { myG } from '../widgets/reuse';
import { corParaValor, type PercentColor } from '../questionarios/valores_indicadores';

export interface GraficoPercentagemProps {
  valor: number;
  fator: number;
  cores: readonly PercentColor[];
}

const INSET = 2;
/**
 * Keeps the fill within its track: 130 gives 1 and -5 gives 0. The colour is still looked up with
 * the raw `valor`.
 */
const fracao = (valor: number) => Math.min(Math.max(valor, 0), 100) / 100;
const contorno = { borderWidth: 1, borderColor: 'rgba(0,0,0,0.12)', borderRadius: 6 } as const;
/**
 * Spreads evenly on all sides, so at 0 it would leave a halo around a fill of no size; both bars
 * drop it then.
 */
const sombraFill = '0px 0px 3px 3px rgba(0,0,0,0.2)';

/** A standing bar filled from the bottom to `valor` % of its height. */
export const GraficoPercentagemVertical = memo(function GraficoPercentagemVertical({ valor, fator, cores }: GraficoPercentagemProps) {
  const u = myG().margemBase;
  const comprimento = u * fator;
  // The inset is taken off both ends: with a base of 20 and `fator` 10 the track is 200 - 4 = 196,
  // and a `valor` of 50 fills 98.
  const espaco = comprimento - 2 * INSET;
  return (
    <View testID="percent-bar" style={{ width: u, height: comprimento, justifyContent: 'flex-end', alignItems: 'center' }}>
      <View style={[contorno, { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }]} />
      <View
        style={{
          position: 'absolute',
          bottom: INSET,
          left: INSET,
          right: INSET,
          height: espaco * fracao(valor),
          borderRadius: 6,
          backgroundColor: corParaValor(cores, valor),
          boxShadow: valor > 0 ? sombraFill : undefined,
        }}
      />
    </View>
  );
});

/** A lying bar filled from the start edge to `valor` % of its length. */
export const GraficoPercentagemHorizontal = memo(function GraficoPercentagemHorizontal({ valor, fator, cores }: GraficoPercentagemProps) {
  const u = myG().margemBase;
  const comprimento = u * fator;
  const espaco = comprimento - 2 * INSET;
  return (
    <View testID="percent-bar" style={{ width: comprimento, height: u, justifyContent: 'center' }}>
      <View style={[contorno, { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }]} />
      <View
        style={{
          position: 'absolute',
          left: INSET,
          top: INSET,
          height: u - 2 * INSET,
          width: espaco * fracao(valor),
          borderRadius: 6,
          backgroundColor: corParaValor(cores, valor),
          boxShadow: valor > 0 ? sombraFill : undefined,
        }}
      />
    </View>
  );
});

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { ladoDe, useLados } from '../funcoes/idioma';
import { arcosAnel, caminhoFatia, posicaoRotulo } from './grafico_anel_geometria';

export interface FatiaGraficoAnel {
  /** The legend's text, already translated. */
  legenda: string;
  valor: number;
  cor: string;
  /** The share shown outside the ring ("46.7%"); null shows none. */
  rotulo: string | null;
}

export interface GraficoAnelProps {
  fatias: readonly FatiaGraficoAnel[];
  /** Outer diameter of the ring. */
  diametro: number;
  /** Ring thickness; never more than the radius. */
  espessura: number;
  /** Space between the ring (with its labels) and the legend. */
  espacoLegenda: number;
  /** The whole ring when every value is 0. */
  corVazia: string;
  estiloLegenda?: TextStyle;
  /** Font of the share labels; the platform's sans-serif unless given. */
  fonteRotulos?: string;
  /** How long the slices take to grow in. */
  duracaoMs?: number;
  testID?: string;
}

// Room around the ring for the share labels: the gap to the ring and a bold "100.0%" at the label size.
const FOLGA_ROTULOS = 60;
const AFASTAMENTO_ROTULO = 14;
const FONTE_ROTULO = 12;

/** A ring of slices by value, its shares written outside it, and a legend of circle markers below. */
export function GraficoAnel({ fatias, diametro, espessura, espacoLegenda, corVazia, estiloLegenda, fonteRotulos, duracaoMs = 5000, testID = 'ring-chart' }: GraficoAnelProps) {
  const { fim } = useLados();
  const [progresso, setProgresso] = useState(0);
  const animacao = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const id = animacao.addListener(({ value }) => setProgresso(value));
    const anim = Animated.timing(animacao, { toValue: 1, duration: duracaoMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    anim.start();
    return () => {
      anim.stop();
      animacao.removeListener(id);
    };
  }, [animacao, duracaoMs]);

  const externo = Math.max(diametro / 2, 0);
  const interno = Math.max(externo - espessura, 0);
  const lado = diametro + 2 * FOLGA_ROTULOS;
  const c = lado / 2;
  const arcos = arcosAnel(
    fatias.map((f) => f.valor),
    progresso,
  );
  const vazio = fatias.every((f) => !(f.valor > 0));

  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      {/* The labels stand beside their slices by the chart's own geometry, in either text direction. */}
      <Svg width={lado} height={lado} style={{ direction: 'ltr' }}>
        {vazio ? (
          <Circle testID={`${testID}-empty`} cx={c} cy={c} r={(externo + interno) / 2} stroke={corVazia} strokeWidth={externo - interno} fill="none" />
        ) : (
          arcos.map((a) => (
            <Path key={a.indice} testID={`${testID}-slice-${a.indice}`} d={caminhoFatia(c, c, externo, interno, a.inicio, a.fim)} fill={fatias[a.indice].cor} />
          ))
        )}
        {arcos.map((a) => {
          const rotulo = fatias[a.indice].rotulo;
          if (rotulo === null) return null;
          const p = posicaoRotulo(c, c, externo + AFASTAMENTO_ROTULO, a);
          return (
            <SvgText
              key={a.indice}
              testID={`${testID}-label-${a.indice}`}
              x={p.x}
              y={p.y + FONTE_ROTULO / 3}
              textAnchor={p.ancora}
              fontSize={FONTE_ROTULO}
              fontFamily={fonteRotulos ?? 'sans-serif'}
              fontWeight="bold"
              fill="#000000"
              opacity={progresso}
            >
              {rotulo}
            </SvgText>
          );
        })}
      </Svg>
      <View style={{ height: Math.max(espacoLegenda - FOLGA_ROTULOS, 0) }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {fatias.map((f, i) => (
          <View key={i} testID={`${testID}-legend-${i}`} style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 }}>
            <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: f.cor, [ladoDe('margin', fim)]: 4 }} />
            <Text style={estiloLegenda}>{f.legenda}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

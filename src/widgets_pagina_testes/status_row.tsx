import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { ladoDe, useLados, useTr } from '../funcoes/idioma';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { BARRAS_RAIVA, barraContornada, corBarra, percentualBarra, rotuloBarra } from '../questionarios/barras_raiva';
import { Green } from '../config_app/cores_material';

export interface StatusBarProps {
  titulo: string;
  valor: number;
  maximo: number;
  grupoAtual: number;
}

/**
 * One anger bar: a pale track, the share of its maximum filled in, and its label over both. An answer
 * redraws the bar whose value it moves.
 */
export const StatusBar = memo(function StatusBar({ titulo, valor, maximo, grupoAtual }: StatusBarProps) {
  const tr = useTr();
  const { inicio } = useLados();
  const g = myG();
  const u = g.margem1;
  const b = g.margem085;
  const largura = 12 * u;
  const percentual = percentualBarra(valor, maximo);
  const contornada = barraContornada(titulo, grupoAtual, tr);
  // An answer adds up to four points to a bar: its labels for those are sized while the page waits.
  const seguintes = useMemo(() => [1, 2, 3, 4].map((mais) => rotuloBarra(titulo, valor + mais, maximo)), [titulo, valor, maximo]);
  return (
    <View style={{ width: largura, height: b, justifyContent: 'center', alignSelf: 'center' }}>
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: largura,
          height: b,
          borderRadius: 12,
          backgroundColor: Green.s50,
          borderWidth: 1,
          borderColor: contornada ? 'rgba(0,0,0,0.38)' : Green.s100,
        }}
      />
      <View
        style={{
          position: 'absolute',
          [inicio]: 0,
          top: 0,
          // A value above its maximum would spill past the track.
          width: Math.min(Math.max((valor * largura) / maximo, 0), largura),
          height: b,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: 'rgba(0,0,0,0.12)',
          backgroundColor: corBarra(percentual),
        }}
      />
      <AutoSizeText
        texto={rotuloBarra(titulo, valor, maximo)}
        seguinte={seguintes}
        maxLinhas={1}
        minFontSize={12}
        containerStyle={{ [ladoDe('padding', inicio)]: g.margem035 }}
        style={{ color: 'rgba(0,0,0,0.6)', fontSize: g.margem065 }}
      />
    </View>
  );
});

export interface StatusRowProps {
  valores: Readonly<Record<string, number>>;
  grupoAtual: number;
}

/** The nine anger bars: the six item groups, then the three cross scales. */
export function StatusRow({ valores, grupoAtual }: StatusRowProps) {
  const tr = useTr();
  return (
    <View style={{ justifyContent: 'space-around', flexGrow: 1 }}>
      {BARRAS_RAIVA.map((barra) => (
        <StatusBar key={barra.chave} titulo={tr(barra.titulo)} valor={valores[barra.chave] ?? 0} maximo={barra.maximo} grupoAtual={grupoAtual} />
      ))}
    </View>
  );
}


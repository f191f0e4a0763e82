import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useLados, useTr } from '../funcoes/idioma';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import type { CardTesteProps } from './cards_comuns';
import { DadosInvalidos } from './dados_invalidos';
import { lerCardPersonalidade, type BarraTraco } from './registros';

/**
 * One trait bar: the pale track, the share filled in, and the trait's name with
 * its percentage. The track takes the width the card gives it, measured as laid
 * out, and the fill is that share of it, as on the result page.
 */
function BarraTracoCard({ traco }: { traco: BarraTraco }) {
  const tr = useTr();
  const { inicio, fim } = useLados();
  const g = myG();
  const [trilha, setTrilha] = useState(0);
  const u = g.margemBase;
  const larguraPreenchimento = (Math.min(Math.max(traco.valor, 0), 100) * trilha) / 100;
  const barra = { position: 'absolute' as const, [inicio]: 0, top: 0, height: g.margem1_5, borderRadius: 12, borderWidth: 1 };
  const onLayout = (e: LayoutChangeEvent) => setTrilha(e.nativeEvent.layout.width);
  return (
    <View>
      <View style={{ height: g.margem035 }} />
      <View testID={`history-trait-${traco.letra}-track`} onLayout={onLayout} style={{ height: g.margem1_5, marginHorizontal: u }}>
        <View style={[barra, { [fim]: 0, backgroundColor: traco.corTrilha, borderColor: traco.corTrilha }]} />
        <View
          testID={`history-trait-${traco.letra}`}
          style={[barra, { width: larguraPreenchimento, backgroundColor: traco.corPreenchimento, borderColor: traco.corBorda }]}
        />
        <Text testID={`history-trait-${traco.letra}-label`} style={{ position: 'absolute', [inicio]: 0.45 * u, top: g.margem035, fontSize: 0.6 * u, color: 'rgba(0,0,0,0.87)' }}>
          {`${tr(traco.titulo)} ${traco.valor}%`}
        </Text>
      </View>
    </View>
  );
}

/** The personality record: its date over the five trait bars. */
export function CardPersonalidade({ teste }: CardTesteProps) {
  const g = myG();
  const dados = lerCardPersonalidade(teste);
  if (dados === null) return <DadosInvalidos />;
  return (
    <View testID="history-card" style={{ backgroundColor: '#FFFFFF', padding: g.margem05, borderRadius: 4, marginVertical: 4, boxShadow: '0px 1px 3px rgba(0,0,0,0.3)' }}>
      <Text testID="history-card-date" style={{ color: BROWN, fontSize: g.margem085, fontWeight: '700' }}>
        {dados.data}
      </Text>
      {Reuse.myDivider}
      {dados.tracos.map((t) => (
        <BarraTracoCard key={t.letra} traco={t} />
      ))}
      {Reuse.myHeigthBox050}
    </View>
  );
}

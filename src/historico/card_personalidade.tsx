import { Text, useWindowDimensions, View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import type { CardTesteProps } from './cards_comuns';
import { DadosInvalidos } from './dados_invalidos';
import { lerCardPersonalidade, type BarraTraco } from './registros';

/** One trait bar: the pale track, the share filled in, and the trait's name with its percentage. */
function BarraTracoCard({ traco }: { traco: BarraTraco }) {
  const tr = useTr();
  const g = myG();
  const { width: s } = useWindowDimensions();
  const u = g.margemBase;
  const larguraTrilha = (s > 600 ? g.margem22 : s) - 4 * u;
  // The fill's scale is the screen's, so on a wide screen it is capped at the track.
  const larguraPreenchimento = Math.min((traco.valor * (s - g.margem4)) / 100, larguraTrilha);
  const barra = { position: 'absolute' as const, left: 0, top: 0, height: g.margem1_5, borderRadius: 12, borderWidth: 1 };
  return (
    <View>
      <View style={{ height: g.margem035 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <View style={{ width: larguraTrilha, height: g.margem1_5 }}>
          <View style={[barra, { width: larguraTrilha, backgroundColor: traco.corTrilha, borderColor: traco.corTrilha }]} />
          <View
            testID={`history-trait-${traco.letra}`}
            style={[barra, { width: larguraPreenchimento, backgroundColor: traco.corPreenchimento, borderColor: traco.corBorda }]}
          />
          <Text testID={`history-trait-${traco.letra}-label`} style={{ position: 'absolute', left: 0.45 * u, top: g.margem035, fontSize: 0.6 * u }}>
            {`${tr(traco.titulo)} ${traco.valor}%`}
          </Text>
        </View>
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

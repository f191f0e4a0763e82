/*
 * Draws one attitude record of the history as a white card. The record goes through
 * `lerCardAtitude` first, and the card uses only what that returns: the date and the four style
 * values handed to the chart. When it returns null, the invalid-data notice takes the card's
 * place.
 */
import { Text, View } from 'react-native';
import { GraficoAtitude } from '../relatorios_teste_reutilizaveis/grafico_atitude';
import { sombra } from '../config_app/cores_material';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import type { CardTesteProps } from './cards_comuns';
import { DadosInvalidos } from './dados_invalidos';
import { lerCardAtitude } from './registros';

/** The attitude record: its date over the chart of the four styles. */
export function CardAtitude({ teste }: CardTesteProps) {
  const g = myG();
  const dados = lerCardAtitude(teste);
  // Has to come before the markup, which reads the fields of `dados` without checking them again.
  if (dados === null) return <DadosInvalidos />;
  return (
    <View testID="history-card" style={{ boxShadow: sombra(0.38, 5), marginVertical: 4, borderRadius: 4 }}>
      <View style={{ backgroundColor: '#FFFFFF', padding: g.margem05, borderRadius: 4 }}>
        <Text testID="history-card-date" style={{ color: BROWN, fontSize: g.margem085, fontWeight: '700' }}>
          {dados.data}
        </Text>
        {Reuse.myDivider}
        <GraficoAtitude passiva={dados.passiva} agressiva={dados.agressiva} manipuladora={dados.manipuladora} assertiva={dados.assertiva} />
        {Reuse.myWidthBox050}
      </View>
    </View>
  );
}

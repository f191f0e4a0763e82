import { Pressable, Text, View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { myG, Reuse } from '../widgets/reuse';
import { tituloNPergunta } from './titulo_n_pergunta';
import { TransicaoEscala } from './transicao_escala';

export interface LinhaContadorPerguntaProps {
  numero: number;
  total: number;
  podeVoltar: boolean;
  mostrarAnuncio: boolean;
  contagem: number;
  onVoltar: () => void;
}

/** The question counter row: "Perg n / total", the undo icon and the ad countdown badge. */
export function LinhaContadorPergunta({ numero, total, podeVoltar, mostrarAnuncio, contagem, onVoltar }: LinhaContadorPerguntaProps) {
  const tr = useTr();
  const g = myG();
  return (
    <View testID="question-counter" style={{ height: g.margem1_5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {tituloNPergunta(tr('Perg'))}
      <TransicaoEscala chave={numero}>{tituloNPergunta(` ${numero} `, numero)}</TransicaoEscala>
      {tituloNPergunta(`/ ${total}`)}
      {Reuse.myWidthBox050}
      {podeVoltar && (
        <Pressable testID="undo" accessibilityRole="button" onPress={onVoltar} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
          {Reuse.myIconUndo}
        </Pressable>
      )}
      {mostrarAnuncio && (
        <View testID="ad-badge" style={{ flexDirection: 'row', alignItems: 'center' }}>
          {Reuse.myImagemAdsOn}
          <Text style={Reuse.myFontSize075}>{`(${contagem})`}</Text>
        </View>
      )}
    </View>
  );
}

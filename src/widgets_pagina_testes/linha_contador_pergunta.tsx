import { Pressable, Text, View } from 'react-native';
import { useIsRtl, useTr } from '../funcoes/idioma';
import { myG, Reuse } from '../widgets/reuse';
import { useCorTextoCartao } from './cor_texto_cartao';
import { tituloNPergunta } from './titulo_n_pergunta';
import { TransicaoEscala } from './transicao_escala';

// The drawn icon is small; the finger's target reaches 44 points.
const ALCANCE = 12;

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
  const rtl = useIsRtl();
  const cor = useCorTextoCartao();
  const g = myG();
  return (
    <View testID="question-counter" style={{ height: g.margem1_5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {tituloNPergunta(tr('Perg'), cor)}
      {/* "5 / 21" stays one left-to-right unit, so it reads as a whole beside a right-to-left word,
          with a blank on the word's side in either direction. */}
      <View style={{ flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
        <TransicaoEscala chave={numero}>{tituloNPergunta(` ${numero} `, cor, numero)}</TransicaoEscala>
        {tituloNPergunta(rtl ? `/ ${total} ` : `/ ${total}`, cor)}
      </View>
      {Reuse.myWidthBox050}
      {podeVoltar && (
        <Pressable
          testID="undo"
          accessibilityRole="button"
          accessibilityLabel="Undo"
          onPress={onVoltar}
          hitSlop={ALCANCE}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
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

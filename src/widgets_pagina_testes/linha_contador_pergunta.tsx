import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useIsRtl, useTr } from '../funcoes/idioma';
import { myG, Reuse } from '../widgets/reuse';
import { useCorTextoCartao } from './cor_texto_cartao';
import { tituloNPergunta } from './titulo_n_pergunta';
import { TransicaoEscala } from './transicao_escala';

// The drawn icon is small; the finger's target reaches 44 points.
const ALCANCE = 12;
const ESQUERDA_PARA_DIREITA = { flexDirection: 'row', alignItems: 'center', direction: 'ltr' } as const;

export interface LinhaContadorPerguntaProps {
  /**
   * The item number as drawn: a `NumeroPergunta`, or an element that reads the number itself, so that
   * a new number redraws that element and not the row.
   */
  numero: ReactNode;
  total: number;
  podeVoltar: boolean;
  mostrarAnuncio: boolean;
  contagem: number;
  onVoltar: () => void;
}

/** The item number of the counter row; grows in anew when it changes. */
export const NumeroPergunta = memo(function NumeroPergunta({ numero }: { numero: number }) {
  const cor = useCorTextoCartao();
  return <TransicaoEscala chave={numero}>{tituloNPergunta(` ${numero} `, cor)}</TransicaoEscala>;
});

/** The question counter row: "Perg n / total", the undo icon and the ad countdown badge. */
export const LinhaContadorPergunta = memo(function LinhaContadorPergunta({ numero, total, podeVoltar, mostrarAnuncio, contagem, onVoltar }: LinhaContadorPerguntaProps) {
  const tr = useTr();
  const rtl = useIsRtl();
  const cor = useCorTextoCartao();
  const g = myG();
  const rotulo = tr('Perg');
  // The word, the total and the row stay the elements they were while the number changes.
  const linha = useMemo(() => ({ height: g.margem1_5, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const }), [g]);
  const palavra = useMemo(() => tituloNPergunta(rotulo, cor), [rotulo, cor]);
  const deTotal = useMemo(() => tituloNPergunta(rtl ? `/ ${total} ` : `/ ${total}`, cor), [rtl, total, cor]);
  const desfazer = useMemo(
    () =>
      podeVoltar && (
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
      ),
    [podeVoltar, onVoltar],
  );
  return (
    <View testID="question-counter" style={linha}>
      {palavra}
      {/* "5 / 21" stays one left-to-right unit, so it reads as a whole beside a right-to-left word,
          with a blank on the word's side in either direction. */}
      <View style={ESQUERDA_PARA_DIREITA}>
        {numero}
        {deTotal}
      </View>
      {Reuse.myWidthBox050}
      {desfazer}
      {mostrarAnuncio && (
        <View testID="ad-badge" style={ESQUERDA_PARA_DIREITA}>
          {Reuse.myImagemAdsOn}
          <Text style={Reuse.myFontSize075}>{`(${contagem})`}</Text>
        </View>
      )}
    </View>
  );
});

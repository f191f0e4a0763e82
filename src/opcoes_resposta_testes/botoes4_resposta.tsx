import { useState, memo } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { useTema } from '../funcoes/temas';

/** One option of the four-letter frequency scale. */
export interface OpcaoBotoes4 {
  imagem: string;
  /** Translation key of the label under the button. */
  rotulo: string;
  /** The letter the button reports, the same in every language: scoring and stored records rest on it. */
  valor: string;
}

/** The options both pages pass: never, rarely, usually, always. */
export const OPCOES_BOTOES4: readonly OpcaoBotoes4[] = [
  { imagem: 'assets/nunca.png', rotulo: 'nunca', valor: 'N' },
  { imagem: 'assets/raro.png', rotulo: 'raramente', valor: 'R' },
  { imagem: 'assets/habitual.png', rotulo: 'habitual', valor: 'H' },
  { imagem: 'assets/sempre.png', rotulo: 'sempre', valor: 'S' },
];

export interface Botoes4RespostaProps {
  onResposta: (letra: string) => void;
  opcoes?: readonly OpcaoBotoes4[];
}

const RECUO = 20;

/** Four round picture buttons in a row, scaled as a whole to fit their place; a tap reports its letter at once. */
export const Botoes4Resposta = memo(function Botoes4Resposta({ onResposta, opcoes = OPCOES_BOTOES4 }: Botoes4RespostaProps) {
  const tema = useTema();
  const tr = useTr();
  const g = myG();
  // Scaled by the width it is given: its height follows, so the question card above takes what is left.
  // (Scaling by the height it is given as well would feed on itself: a smaller row gets a smaller place.)
  const [largura, setLargura] = useState<number | null>(null);
  const larguraNatural = opcoes.length * g.margem10 + 2 * RECUO;
  const escala = largura ? largura / larguraNatural : 1;
  const s = Number.isFinite(escala) && escala > 0 ? escala : 1;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (largura === null || Math.abs(largura - width) > 0.5) setLargura(width);
  };
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch', flexShrink: 0, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: RECUO * s, width: larguraNatural * s }}>
        {opcoes.map((op, i) => (
          <Pressable key={op.valor} testID={`answer-${i}`} accessibilityRole="button" onPress={() => onResposta(op.valor)} style={{ width: g.margem10 * s, alignItems: 'center' }}>
            {({ pressed }) => (
              <>
                <View
                  style={{
                    width: g.margem8 * s,
                    height: g.margem8 * s,
                    borderRadius: (g.margem8 * s) / 2,
                    overflow: 'hidden',
                    elevation: 6,
                    backgroundColor: pressed ? 'rgba(255,152,0,0.35)' : 'transparent',
                  }}
                >
                  <Image source={imagem(op.imagem)} style={{ width: '100%', height: '100%', opacity: pressed ? 0.8 : 1 }} resizeMode="cover" />
                </View>
                <View style={{ height: g.margem065 * s }} />
                <Text numberOfLines={2} style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: g.margem1_5 * s, textAlign: 'center' }}>
                  {tr(op.rotulo)}
                </Text>
              </>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
});

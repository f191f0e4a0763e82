/*
 * Draws one picture button of a three-way answer and hands its own type back when tapped. It keeps
 * no selection state: the caller passes selecionado down and the tap calls onTap, so the look
 * changes once the caller passes a new value. Two tables keyed by the button type supply the
 * picture and the label key.
 */
import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { ButtonResponseType } from '../questionarios/resposta_tres_botoes';
import { Toque } from '../platform/toque';

const IMAGENS: Record<ButtonResponseType, string> = {
  [ButtonResponseType.nunca]: 'assets/nunca.png',
  [ButtonResponseType.raro]: 'assets/raro.png',
  [ButtonResponseType.sempre]: 'assets/sempre.png',
};

/**
 * The middle type takes the key 'vezes', which differs from its member name, so label keys can't
 * be derived from the enum.
 */
const ROTULOS: Record<ButtonResponseType, string> = {
  [ButtonResponseType.nunca]: 'nunca',
  [ButtonResponseType.raro]: 'vezes',
  [ButtonResponseType.sempre]: 'sempre',
};

export interface Botoes3RespostasProps {
  selecionado: boolean;
  /**
   * Keep this function's identity stable between renders: a new one each time defeats the memo and
   * redraws every button.
   */
  onTap: (tipo: ButtonResponseType) => void;
  largura: number;
  tipo: ButtonResponseType;
}

/**
 * One of three side-by-side picture buttons; selected, it looks pressed in. The page holds the selection:
 * a tap redraws the buttons whose selection changes.
 */
export const Botoes3Respostas = memo(function Botoes3Respostas({ selecionado, onTap, largura, tipo }: Botoes3RespostasProps) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // Only the circle and picture change size: with a margemBase of 20 the selected side is 54. The
  // box around them stays margem3 square in both states, so the label below doesn't move.
  const lado = selecionado ? g.margemBase * 2.7 : g.margem3;
  const rotulo = tr(ROTULOS[tipo]);
  // The label stays as it is when the selection changes.
  const legenda = useMemo(
    () => (
      <AutoSizeText
        texto={rotulo}
        maxLinhas={1}
        minFontSize={12}
        containerStyle={{ width: largura, height: g.margemBase, justifyContent: 'center' }}
        style={{ color: tema.primaryLight, fontWeight: 'bold', fontSize: 20, textAlign: 'center' }}
      />
    ),
    [rotulo, largura, g, tema.primaryLight],
  );
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: g.margem3, height: g.margem3, alignItems: 'center', justifyContent: 'center' }}>
        <Toque
          testID={`answer-${tipo}`}
          papel="radio"
          marcado={selecionado}
          accessibilityLabel={rotulo}
          onPress={() => onTap(tipo)}
          style={{
            width: lado,
            height: lado,
            borderRadius: 100,
            boxShadow: selecionado ? undefined : '0px 5px 20px rgba(0,0,0,0.5)',
          }}
        >
          <Image source={imagem(IMAGENS[tipo])} style={{ width: lado, height: lado }} resizeMode="contain" />
        </Toque>
      </View>
      {legenda}
      <View style={{ height: g.margem05 }} />
    </View>
  );
});

import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { prepararAjuste, useAjusteTexto } from '../platform/medida';

export interface AutoSizeTextProps {
  texto: string;
  style?: StyleProp<TextStyle>;
  maxLinhas: number;
  minFontSize?: number;
  maxFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The text (or the texts, one of which) that will take this one's place next, sized ahead of time where that helps. */
  seguinte?: string | readonly string[];
}

/** Text whose font shrinks in whole steps until it fits its box in `maxLinhas` lines. */
export function AutoSizeText({ texto, style, maxLinhas, minFontSize = 12, maxFontSize, containerStyle, testID, seguinte }: AutoSizeTextProps) {
  const [largura, setLargura] = useState(0);
  const plano = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const { fonte, sonda } = useAjusteTexto({
    texto,
    largura,
    maxLinhas,
    tamanho: plano.fontSize ?? 14,
    minimo: minFontSize,
    maximo: maxFontSize,
    estilo: plano,
  });

  const { fontFamily, fontWeight, letterSpacing, fontSize } = plano;
  useEffect(() => {
    if (seguinte === undefined) return;
    for (const texto of typeof seguinte === 'string' ? [seguinte] : seguinte) {
      prepararAjuste({
        texto,
        largura,
        maxLinhas,
        tamanho: fontSize ?? 14,
        minimo: minFontSize,
        maximo: maxFontSize,
        estilo: { fontFamily, fontWeight, letterSpacing },
      });
    }
  }, [seguinte, largura, maxLinhas, fontSize, minFontSize, maxFontSize, fontFamily, fontWeight, letterSpacing]);

  const estiloTexto = useMemo(() => [style, { fontSize: fonte }], [style, fonte]);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    setLargura((antes) => (w === antes ? antes : w));
  }, []);
  const desenho = useMemo(() => ({ texto, estilo: estiloTexto, maxLinhas, testID }), [texto, estiloTexto, maxLinhas, testID]);

  // A new text redraws the text alone: its boxes stay the elements they were.
  const caixas = useMemo(
    () => (
      <View style={containerStyle}>
        {/* Measured inside the container's padding: that is the width the text really has. */}
        <View onLayout={onLayout}>
          <TextoDesenhado />
          {sonda}
        </View>
      </View>
    ),
    [containerStyle, onLayout, sonda],
  );
  return <Desenho.Provider value={desenho}>{caixas}</Desenho.Provider>;
}

interface DesenhoTexto {
  texto: string;
  estilo: StyleProp<TextStyle>;
  maxLinhas: number;
  testID?: string;
}

const Desenho = createContext<DesenhoTexto>({ texto: '', estilo: undefined, maxLinhas: 1 });

const TextoDesenhado = memo(function TextoDesenhado() {
  const { texto, estilo, maxLinhas, testID } = useContext(Desenho);
  return (
    <Text testID={testID} style={estilo} numberOfLines={maxLinhas}>
      {texto}
    </Text>
  );
});

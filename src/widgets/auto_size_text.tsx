import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { medirTexto } from '../platform/medida';
import { cabeEmLinhas, palavrasCabemNaLargura, tamanhoQueCabe } from './ajuste_texto';

export interface AutoSizeTextProps {
  texto: string;
  style?: StyleProp<TextStyle>;
  maxLinhas: number;
  minFontSize?: number;
  maxFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Text whose font shrinks in whole steps until it fits its box in `maxLinhas` lines. */
export function AutoSizeText({ texto, style, maxLinhas, minFontSize = 12, maxFontSize, containerStyle, testID }: AutoSizeTextProps) {
  const [largura, setLargura] = useState(0);
  const plano = StyleSheet.flatten(style) ?? {};
  const tamanho = plano.fontSize ?? 14;
  const negrito = plano.fontWeight === 'bold' || Number(plano.fontWeight) >= 600;

  const fonte =
    largura > 0
      ? tamanhoQueCabe({
          tamanho,
          minimo: minFontSize,
          maximo: maxFontSize,
          cabe: (t) => cabeEmLinhas(texto, largura, maxLinhas, (s) => medirTexto(s, t, negrito, plano.fontFamily)),
          // Below its minimum a text shrinks only so far as to keep every word whole.
          palavrasCabem: (t) => palavrasCabemNaLargura(texto, largura, (s) => medirTexto(s, t, negrito, plano.fontFamily)),
        })
      : Math.min(Math.max(tamanho, minFontSize), maxFontSize ?? Infinity);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w !== largura) setLargura(w);
  };

  return (
    <View style={containerStyle}>
      {/* Measured inside the container's padding: that is the width the text really has. */}
      <View onLayout={onLayout}>
        <Text testID={testID} style={[style, { fontSize: fonte }]} numberOfLines={maxLinhas}>
          {texto}
        </Text>
      </View>
    </View>
  );
}

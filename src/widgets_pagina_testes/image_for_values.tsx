import { memo } from 'react';
import { Image } from 'react-native';
import { imagem } from '../config_app/imagens';
import { Onda } from '../widgets/onda';
import { myG } from '../widgets/reuse';
import { imagemParaValor, type ValueImage } from '../questionarios/valores_indicadores';
import { TransicaoOpacidade } from './transicao_escala';

export interface ImageForValuesProps {
  percentual: number;
  valueImages: readonly ValueImage[];
  altura?: number;
  /** What the picture stands for, for a screen reader; without it the picture is decoration. */
  rotulo?: string;
}

/** The live picture chosen by value, bobbing gently; a new picture fades in. */
export const ImageForValues = memo(function ImageForValues({ percentual, valueImages, altura, rotulo }: ImageForValuesProps) {
  const h = altura ?? myG().margem4;
  const caminho = imagemParaValor(valueImages, percentual);
  if (caminho === undefined) return null;
  return (
    <TransicaoOpacidade chave={caminho}>
      <Onda>
        <Image testID="value-image" accessible={rotulo !== undefined} accessibilityLabel={rotulo} source={imagem(caminho)} style={{ height: h, width: h }} resizeMode="contain" />
      </Onda>
    </TransicaoOpacidade>
  );
});

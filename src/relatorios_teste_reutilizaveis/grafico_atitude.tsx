import { memo, useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { useAjusteTexto } from '../platform/medida';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import { Blue, Green, Orange, Red } from '../config_app/cores_material';
import { ALTURA_BARRA_CHEIA, alturaBarraAtitude, opacidadeImagemAtitude, rotuloBarraAtitude } from './grafico_atitude_valores';

export interface GraficoAtitudeProps {
  passiva: number;
  agressiva: number;
  manipuladora: number;
  assertiva: number;
}

const ESTILOS = [
  { campo: 'passiva', cor: Blue.s500, titulo: 'passiva_titulo', imagem: 'assets/ati1.png' },
  { campo: 'agressiva', cor: Red.s500, titulo: 'agressiva_titulo', imagem: 'assets/ati2.png' },
  { campo: 'manipuladora', cor: Orange.s500, titulo: 'manipuladora_titulo', imagem: 'assets/ati3.png' },
  { campo: 'assertiva', cor: Green.s500, titulo: 'assertiva_titulo', imagem: 'assets/ati4.png' },
] as const;

// Text boxes are about this many times as high as their font size.
const ALTURA_LINHA = 1.2;

/** One bar column; the label is scaled to fill the bar's height, or the column's width when that is narrower. */
function BarraAtitude({ cor, n, titulo, cheia }: { cor: string; n: number; titulo: string; cheia: number }) {
  const [largura, setLargura] = useState(0);
  const altura = alturaBarraAtitude(n, cheia);
  const rotulo = rotuloBarraAtitude(n);
  const estilo = { color: 'rgba(0,0,0,0.38)', fontWeight: '400', lineHeight: altura } as const;
  const { fonte, sonda } = useAjusteTexto({ texto: rotulo, largura, maxLinhas: 1, tamanho: altura / ALTURA_LINHA, minimo: 1, estilo });
  const onLayout = (e: LayoutChangeEvent) => setLargura(Math.floor(e.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout} style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
      {n > 0 && (
        <View testID={`attitude-bar-${titulo}`} style={{ height: altura, backgroundColor: cor, justifyContent: 'center', maxWidth: '100%' }}>
          <Text numberOfLines={1} style={[estilo, { fontSize: Math.max(fonte, 1) }]}>
            {rotulo}
          </Text>
        </View>
      )}
      {n > 0 && sonda}
      {n >= 1 && (
        <>
          {Reuse.myHeigthBox050}
          <AutoSizeText texto={titulo} maxLinhas={1} minFontSize={12} containerStyle={{ alignSelf: 'stretch' }} style={{ textAlign: 'center' }} />
        </>
      )}
    </View>
  );
}

/**
 * The four attitude styles as bars over their pictures; it draws what it is
 * given and keeps nothing. With `ajustarAltura` it takes the height its parent
 * leaves it, and its full bar is as tall as that allows (never over 300), so on
 * a small screen the chart never pushes the rest of the page away.
 */
export const GraficoAtitude = memo(function GraficoAtitude({ ajustarAltura = false, ...props }: GraficoAtitudeProps & { ajustarAltura?: boolean }) {
  const tr = useTr();
  const g = myG();
  const [altura, setAltura] = useState<number | null>(null);
  // Under the bars: the padding, the title line under a bar and the pictures.
  const alturaFixa = 12 + g.margem05 + g.margem1_5 + g.margem4;
  const cheia = ajustarAltura && altura !== null ? Math.max(Math.min(ALTURA_BARRA_CHEIA, altura - alturaFixa), 0) : ALTURA_BARRA_CHEIA;
  const medir = (e: LayoutChangeEvent) => setAltura(e.nativeEvent.layout.height);
  return (
    <View
      onLayout={ajustarAltura ? medir : undefined}
      style={[{ padding: 6 }, ajustarAltura && { flexShrink: 1, flexBasis: ALTURA_BARRA_CHEIA + alturaFixa, minHeight: 0, overflow: 'hidden', justifyContent: 'flex-end' }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {ESTILOS.map((e, i) => (
          <View key={e.campo} style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end' }}>
            {i > 0 && Reuse.myWidthBox025}
            <BarraAtitude cor={e.cor} n={props[e.campo]} titulo={tr(e.titulo)} cheia={cheia} />
          </View>
        ))}
      </View>
      <View style={{ height: g.margem4, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        {ESTILOS.map((e) => (
          <Image
            key={e.campo}
            source={imagem(e.imagem)}
            style={{ height: g.margem4, width: g.margem4, opacity: opacidadeImagemAtitude(props[e.campo]) }}
            resizeMode="contain"
          />
        ))}
      </View>
    </View>
  );
});

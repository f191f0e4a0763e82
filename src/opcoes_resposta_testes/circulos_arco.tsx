import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { useTemporizadores } from '../widgets_pagina_testes/use_temporizadores';
import { useTema } from '../funcoes/temas';

/** One circle of an arc scale: colour, label key, reported value, downward offsets of circle and label. */
export interface EntradaArco {
  cor: string;
  rotulo: string;
  valor: number;
  descidaCirculo: number;
  descidaRotulo: number;
}

/** How long a tapped circle keeps its selected look after it has reported. */
export const SELECAO_ARCO_MS = 200;

/**
 * A row of coloured circles forming an arc: a tap selects the circle, reports
 * its value at once and clears the selection 200 ms later.
 */
export function CirculosArco({
  entradas,
  onResposta,
  tr,
  espacoRotulo,
  larguraRotulo,
}: {
  entradas: readonly EntradaArco[];
  onResposta: (valor: number) => void;
  tr: (chave: string) => string;
  espacoRotulo: number;
  larguraRotulo?: number;
}) {
  const g = myG();
  const tema = useTema();
  const [selecionado, setSelecionado] = useState(-1);
  const timers = useTemporizadores();
  const diametro = 2 * g.margem1_25;
  const fonte = Math.min(Math.max(g.margem05, 12), Math.max(g.margem1, 12));

  const tocar = (valor: number) => {
    setSelecionado(valor);
    onResposta(valor);
    timers.depois(SELECAO_ARCO_MS, () => setSelecionado(-1));
  };

  return (
    <View accessibilityRole="radiogroup" style={{ alignSelf: 'stretch', minHeight: 6 * g.margem1, flexDirection: 'row', justifyContent: larguraRotulo ? 'space-evenly' : 'flex-start' }}>
      {entradas.map((e, i) => (
        <View key={e.rotulo} style={[{ alignItems: 'center' }, larguraRotulo ? null : { flex: 1 }]}>
          <Pressable
            testID={`answer-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={tr(e.rotulo)}
            aria-checked={selecionado === e.valor}
            onPress={() => tocar(e.valor)}
            style={{
              marginTop: e.descidaCirculo,
              width: diametro + 4,
              height: diametro + 4,
              borderRadius: diametro,
              borderWidth: 2,
              borderColor: tema.textoMarrom,
              backgroundColor: e.cor,
              boxShadow: selecionado === e.valor ? undefined : '0px 6px 10px rgba(0,0,0,0.45)',
            }}
          />
          <View style={{ height: espacoRotulo + Math.max(e.descidaRotulo - e.descidaCirculo, 0) }} />
          <AutoSizeText
            texto={tr(e.rotulo)}
            maxLinhas={2}
            minFontSize={12}
            maxFontSize={Math.max(g.margem1, 12)}
            containerStyle={larguraRotulo ? { width: larguraRotulo } : { alignSelf: 'stretch' }}
            style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: fonte, textAlign: 'center' }}
          />
        </View>
      ))}
    </View>
  );
}

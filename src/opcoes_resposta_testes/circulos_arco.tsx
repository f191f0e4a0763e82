import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { useTemporizadores } from '../widgets_pagina_testes/use_temporizadores';
import { useTema } from '../funcoes/temas';
import { Toque } from '../platform/toque';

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

interface CirculoProps {
  entrada: EntradaArco;
  indice: number;
  rotulo: string;
  selecionado: boolean;
  tocar: (valor: number) => void;
  espacoRotulo: number;
  larguraRotulo?: number;
}

/** One circle and its label: a tap redraws the circles whose selection changes, not the whole arc. */
const CirculoArco = memo(function CirculoArco({ entrada: e, indice, rotulo, selecionado, tocar, espacoRotulo, larguraRotulo }: CirculoProps) {
  const g = myG();
  const tema = useTema();
  const diametro = 2 * g.margem1_25;
  const fonte = Math.min(Math.max(g.margem05, 12), Math.max(g.margem1, 12));
  // The label stays as it is when the circle's selection changes.
  const legenda = useMemo(
    () => (
      <AutoSizeText
        texto={rotulo}
        maxLinhas={2}
        minFontSize={12}
        maxFontSize={Math.max(g.margem1, 12)}
        containerStyle={larguraRotulo ? { width: larguraRotulo } : { alignSelf: 'stretch' }}
        style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: fonte, textAlign: 'center' }}
      />
    ),
    [rotulo, larguraRotulo, g, fonte, tema.textoMarrom],
  );
  return (
    <View style={[{ alignItems: 'center' }, larguraRotulo ? null : { flex: 1 }]}>
      <Toque
        testID={`answer-${indice}`}
        papel="radio"
        marcado={selecionado}
        accessibilityLabel={rotulo}
        onPress={() => tocar(e.valor)}
        style={{
          marginTop: e.descidaCirculo,
          width: diametro + 4,
          height: diametro + 4,
          borderRadius: diametro,
          borderWidth: 2,
          borderColor: tema.textoMarrom,
          backgroundColor: e.cor,
          boxShadow: selecionado ? undefined : '0px 6px 10px rgba(0,0,0,0.45)',
        }}
      />
      <View style={{ height: espacoRotulo + Math.max(e.descidaRotulo - e.descidaCirculo, 0) }} />
      {legenda}
    </View>
  );
});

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
  const [selecionado, setSelecionado] = useState(-1);
  const timers = useTemporizadores();

  const tocar = useRespostaEstavel((valor: number) => {
    setSelecionado(valor);
    onResposta(valor);
    timers.depois(SELECAO_ARCO_MS, () => setSelecionado(-1));
  });

  return (
    <View accessibilityRole="radiogroup" style={{ alignSelf: 'stretch', minHeight: 6 * g.margem1, flexDirection: 'row', justifyContent: larguraRotulo ? 'space-evenly' : 'flex-start' }}>
      {entradas.map((e, i) => (
        <CirculoArco
          key={e.rotulo}
          entrada={e}
          indice={i}
          rotulo={tr(e.rotulo)}
          selecionado={selecionado === e.valor}
          tocar={tocar}
          espacoRotulo={espacoRotulo}
          larguraRotulo={larguraRotulo}
        />
      ))}
    </View>
  );
}

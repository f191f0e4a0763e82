import { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN_700, myG } from '../widgets/reuse';
import { Amber } from '../config_app/cores_material';
import type { PodeIniciar } from './tipos';
import { useTemporizadores } from '../widgets_pagina_testes/use_temporizadores';
import { soltarSemPadrao } from '../platform/toque';

const CORES: Record<string, string> = {
  a: Amber.s100,
  b: Amber.s200,
  c: Amber.s300,
  d: Amber.s500,
};

/** The card colour of a statement letter; an unknown letter takes the first one's. */
export function corBotoes4respostas(letra: string): string {
  return CORES[letra] ?? Amber.s100;
}

/** How long a pressed statement card stays pressed before it reports. */
export const ATRASO_BOTOES4RESPOSTAS_MS = 750;

export interface Botoes4respostasProps {
  indice: number;
  texto: string;
  /** The card's statement on the next item, sized while the user reads this one. */
  seguinte?: string;
  letra: string;
  onSelecionar: (indice: number) => void;
  podeIniciar?: PodeIniciar;
}

/**
 * One statement card. A tap presses it and reports its index 750 ms later;
 * taps while that report is pending are ignored, so one press is one answer.
 */
export function Botoes4respostas({ indice, texto, seguinte, letra, onSelecionar, podeIniciar }: Botoes4respostasProps) {
  const g = myG();
  const { width, height } = useWindowDimensions();
  // Taken once, when the card is made, like the statement height it sets.
  const [alturaBase] = useState(() => height * 0.055);
  const [pressionado, setPressionado] = useState(false);
  const pendente = useRef(false);
  const timers = useTemporizadores();

  const tocar = () => {
    if (pendente.current) return;
    if (podeIniciar && !podeIniciar()) return;
    pendente.current = true;
    setPressionado(true);
    timers.depois(ATRASO_BOTOES4RESPOSTAS_MS, () => {
      pendente.current = false;
      onSelecionar(indice);
      setPressionado(false);
    });
  };

  return (
    <Pressable
      {...soltarSemPadrao}
      testID={`answer-${indice}`}
      accessibilityRole="button"
      onPress={tocar}
      style={{
        width: width - g.margemBase,
        alignSelf: 'center',
        backgroundColor: corBotoes4respostas(letra),
        borderRadius: 4,
        boxShadow: pressionado ? undefined : '0px 0px 3px 3px rgba(158,158,158,0.5)',
      }}
    >
      <View style={{ height: 2 * alturaBase, justifyContent: 'center', paddingHorizontal: g.margemBase }}>
        <AutoSizeText texto={texto} seguinte={seguinte} maxLinhas={2} minFontSize={12} style={{ color: BROWN_700, fontWeight: 'bold', fontSize: g.margem085, textAlign: 'center' }} />
      </View>
    </Pressable>
  );
}

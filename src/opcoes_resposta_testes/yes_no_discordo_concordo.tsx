/*
 * Draws a gradient pill with an icon and a label, and reports its tap after a short delay. The
 * pressed look follows the finger until a tap is accepted, then stays until the timer fires. A
 * pending flag stops repeat taps on this pill, while the optional gate lets the page refuse a tap
 * for reasons of its own.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { AutoSizeText } from '../widgets/auto_size_text';
import { GradienteDiagonal } from '../widgets/gradiente';
import { myG } from '../widgets/reuse';
import type { PodeIniciar } from './tipos';
import { useTemporizadores } from '../widgets_pagina_testes/use_temporizadores';
import { soltarSemPadrao } from '../platform/toque';

/** How long after the finger lifts the pill reports. */
export const ATRASO_PILULA_MS = 500;

export interface YesNoDiscordoConcordoProps {
  corInicial: string;
  corFinal: string;
  imagem: string;
  /**
   * A translation key, looked up at each render.
   */
  rotulo: string;
  /**
   * Carries no value, so a page with two pills must give each its own handler to tell them apart.
   */
  onTap: () => void;
  podeIniciar?: PodeIniciar;
  /** The page numbers its two pills in reading order ("answer-0", "answer-1"). */
  testID?: string;
}

/**
 * One gradient pill. Pressed it shrinks; 500 ms after the finger lifts it
 * reports. Sliding off before lifting reports nothing; taps while a report is
 * pending are ignored.
 */
export function YesNoDiscordoConcordo({ corInicial, corFinal, imagem: caminho, rotulo, onTap, podeIniciar, testID }: YesNoDiscordoConcordoProps) {
  const tr = useTr();
  const g = myG();
  // Set by the finger and by a pending report. Press-in and press-out leave it alone while one is
  // pending, so lifting the finger doesn't end the pressed look early.
  const [pressionado, setPressionado] = useState(false);
  const pendente = useRef(false);
  const timers = useTemporizadores();

  const tocar = () => {
    if (pendente.current) return;
    // Comes after the pending check, so a repeat tap never asks the gate. On refusal the pill
    // returns to full size and no report is scheduled.
    if (podeIniciar && !podeIniciar()) {
      setPressionado(false);
      return;
    }
    // Set before the timer starts, so a second tap in the same 500 ms returns at the first check.
    pendente.current = true;
    setPressionado(true);
    timers.depois(ATRASO_PILULA_MS, () => {
      // The pill is released before onTap runs, so it is ready for a new tap even if the page
      // keeps it mounted.
      pendente.current = false;
      setPressionado(false);
      onTap();
    });
  };

  // A press changes the pill's size and its label's: the gradient and the icon stay as they are.
  const fundo = useMemo(() => <GradienteDiagonal de={corInicial} ate={corFinal} raio={40} />, [corInicial, corFinal]);
  // Rebuilt only when the margins or the picture path change, not at each press.
  const icone = useMemo(
    () => (
      <View style={{ paddingLeft: g.margem05, paddingTop: g.margem1, paddingRight: g.margem025, paddingBottom: g.margem1, justifyContent: 'center' }}>
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 1000, padding: g.margem025 }}>
          <Image source={imagem(caminho)} style={{ width: g.margem1, height: g.margem1 }} resizeMode="contain" />
        </View>
      </View>
    ),
    [g, caminho],
  );
  // With a margemBase of 20 the pressed pill is 140 by 70. The outer view centres it, so its width
  // shrinks evenly from both sides.
  const largura = pressionado ? 7 * g.margemBase : g.margem8;
  const altura = pressionado ? 3.5 * g.margemBase : g.margem4;
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        {...soltarSemPadrao}
        testID={testID}
        accessibilityRole="button"
        onPressIn={() => !pendente.current && setPressionado(true)}
        onPressOut={() => !pendente.current && setPressionado(false)}
        onPress={tocar}
        style={{ width: largura, height: altura, borderRadius: 40, boxShadow: pressionado ? undefined : '0px 5px 20px rgba(0,0,0,0.5)' }}
      >
        {fundo}
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          {icone}
          <AutoSizeText
            texto={tr(rotulo)}
            maxLinhas={1}
            minFontSize={12}
            containerStyle={{ flex: 1 }}
            style={{ color: 'rgba(0,0,0,0.87)', fontWeight: 'bold', fontSize: pressionado ? g.margem085 : g.margem1, textAlign: 'center' }}
          />
          <View style={{ width: g.margem05 }} />
        </View>
      </Pressable>
      <View style={{ height: g.margem05 }} />
    </View>
  );
}

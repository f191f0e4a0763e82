/*
 * Shows five pictures as an answer scale and reports the chosen value after a delay. The parent
 * holds one pressed value and one pending flag; each picture sends finger-down, finger-up and tap
 * back to it and receives only whether it looks pressed. A tap passes the pending check, then the
 * optional gate, and only then starts the timer that ends in onResposta.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { tr } from '../funcoes/idioma';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import type { PodeIniciar } from './tipos';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { useTemporizadores } from '../widgets_pagina_testes/use_temporizadores';
import { useTema } from '../funcoes/temas';
import { soltarSemPadrao } from '../platform/toque';

/**
 * The value serves as React key, test ID suffix and reported answer, so it must stay unique.
 */
const OPCOES = [
  { value: 0, image: 'assets/likert1.png', label: 'nunca' },
  { value: 1, image: 'assets/likert2.png', label: 'rara' },
  { value: 2, image: 'assets/likert3.png', label: 'asvezes' },
  { value: 3, image: 'assets/likert4.png', label: 'mtvezes' },
  { value: 4, image: 'assets/likert5.png', label: 'sempre' },
] as const;

/** How long after the finger lifts a picture reports. */
export const ATRASO_LIKERT_MS = 750;

function Figura({ caminho, pressionada }: { caminho: string; pressionada: boolean }) {
  // Kept in a ref so that redraws don't reset the scale to 1 in the middle of an animation.
  const escala = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const anim = Animated.timing(escala, { toValue: pressionada ? 0.85 : 1, duration: 100, easing: Easing.out(Easing.ease), useNativeDriver: false });
    anim.start();
    // Stopping the running animation lets the next one start from the scale reached so far, so a
    // quick release doesn't jump.
    return () => anim.stop();
  }, [pressionada, escala]);
  const lado = myG().margem3;
  return (
    <Animated.View style={{ transform: [{ scale: escala }] }}>
      <Image source={imagem(caminho)} style={{ width: lado, height: lado }} resizeMode="contain" />
    </Animated.View>
  );
}

interface OpcaoLikertProps {
  valor: number;
  caminho: string;
  rotulo: string;
  pressionada: boolean;
  baixar: (valor: number) => void;
  soltar: () => void;
  tocar: (valor: number) => void;
}

/**
 * Equal shares of the row, as in the label row below, keep each label under its picture.
 */
const ESTILO_OPCAO = { flex: 1, alignItems: 'center' } as const;

/** One picture of the scale: a press redraws the picture whose state changes, not its neighbours. */
const OpcaoLikert = memo(function OpcaoLikert({ valor, caminho, rotulo, pressionada, baixar, soltar, tocar }: OpcaoLikertProps) {
  return (
    <Pressable
      {...soltarSemPadrao}
      testID={`answer-${valor}`}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPressIn={() => baixar(valor)}
      onPressOut={soltar}
      onPress={() => tocar(valor)}
      style={ESTILO_OPCAO}
    >
      <Figura caminho={caminho} pressionada={pressionada} />
    </Pressable>
  );
});

export interface Likert5RespostasProps {
  onResposta: (valor: number) => void;
  podeIniciar?: PodeIniciar;
}

/**
 * Five pictures, never 0 … always 4. Held down, a picture shrinks; 750 ms after
 * the finger lifts it reports. Taps while a report is pending are ignored.
 */
export function Likert5Respostas({ onResposta, podeIniciar }: Likert5RespostasProps) {
  const tema = useTema();
  const g = myG();
  // The labels are looked up once, when the scale is made.
  const [opcoes] = useState(() => OPCOES.map((o) => ({ ...o, label: tr(o.label) })));
  // -1 means no picture is pressed, since 0 is a real answer.
  const [pressionado, setPressionado] = useState(-1);
  // A ref, because a second tap may come before a redraw and must already see the new value.
  const pendente = useRef(false);
  const timers = useTemporizadores();

  // The pictures' memo can skip unchanged neighbours only while these handlers keep the same
  // identity.
  const baixar = useRespostaEstavel((valor: number) => {
    if (!pendente.current) setPressionado(valor);
  });
  // Does nothing once a report is pending, so the picture stays pressed through the delay whether
  // press-out comes before or after the tap.
  const soltar = useRespostaEstavel(() => {
    if (!pendente.current) setPressionado(-1);
  });
  const tocar = useRespostaEstavel((valor: number) => {
    if (pendente.current) return;
    // Asked after the pending check, because the gate may reserve the page's answer and an ignored
    // tap must not do that. A refusal clears the pressed look and starts no timer.
    if (podeIniciar && !podeIniciar()) {
      setPressionado(-1);
      return;
    }
    pendente.current = true;
    setPressionado(valor);
    timers.depois(ATRASO_LIKERT_MS, () => {
      // Cleared before the report, so the scale already accepts taps when onResposta runs.
      pendente.current = false;
      setPressionado(-1);
      onResposta(valor);
    });
  });

  // Holds the font between 12 and 20: a margem065 of 9 gives 12, 13 stays 13, and 25 gives 20.
  const fonte = Math.min(Math.max(g.margem065, 12), 20);
  const rotulos = useMemo(
    () => (
      <View style={{ flexDirection: 'row' }}>
        {opcoes.map((o) => (
          <AutoSizeText
            key={o.value}
            texto={o.label}
            maxLinhas={3}
            minFontSize={12}
            maxFontSize={20}
            containerStyle={{ flex: 1 }}
            style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: fonte, lineHeight: fonte * 0.9, textAlign: 'center' }}
          />
        ))}
      </View>
    ),
    [opcoes, tema.textoMarrom, fonte],
  );
  return (
    <View style={{ alignSelf: 'stretch', paddingBottom: g.margem05 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {opcoes.map((o) => (
          <OpcaoLikert
            key={o.value}
            valor={o.value}
            caminho={o.image}
            rotulo={o.label}
            pressionada={pressionado === o.value}
            baixar={baixar}
            soltar={soltar}
            tocar={tocar}
          />
        ))}
      </View>
      <View style={{ height: g.margem05 }} />
      {rotulos}
    </View>
  );
}

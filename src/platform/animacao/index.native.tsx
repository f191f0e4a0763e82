// Phones: Animated on the native driver, no redraw per frame; the web counterpart is index.tsx.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { Animacoes, EntradaProps, OndulacaoProps } from './types';

/**
 * The value rests at 1, the finished state, so the first draw shows the content in place; each
 * later run of the effect drops it to 0 and drives it back to 1.
 */
function useEntrada(chave: unknown, duracao: number) {
  const valor = useRef(new Animated.Value(1)).current;
  const primeira = useRef(true);
  useEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    valor.setValue(0);
    const animacao = Animated.timing(valor, { toValue: 1, duration: duracao, useNativeDriver: true });
    animacao.start();
    // Runs before the next effect and on unmount, so a quick second change of `chave` ends the old
    // run before the value restarts from 0.
    return () => animacao.stop();
  }, [chave, valor, duracao]);
  return valor;
}

/** A box whose content comes in through `estiloDe(valor)` whenever `chave` changes. */
function entrada(estiloDe: (valor: Animated.Value) => object, duracaoPadrao: number) {
  return function Entrada({ chave, duracao = duracaoPadrao, style, children }: EntradaProps) {
    const valor = useEntrada(chave, duracao);
    // `estiloDe` is fixed when `entrada` builds the component, so it needs no place in the
    // dependencies.
    const estilo = useMemo(() => [style, estiloDe(valor)], [style, valor]);
    return <Animated.View style={estilo}>{children}</Animated.View>;
  };
}

/**
 * Built once at module level: calling `entrada` during a render would give a new component type
 * each time and remount the children.
 */
const EntradaEmEscala = entrada((escala) => ({ transform: [{ scale: escala }] }), 250);
const EntradaEmOpacidade = entrada((opacidade) => ({ opacity: opacidade }), 500);

function Ondulacao({ ciclo, amplitude, ativa, style, children }: OndulacaoProps) {
  const fase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!ativa) return;
    fase.setValue(0);
    const loop = Animated.loop(Animated.timing(fase, { toValue: 1, duration: ciclo, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [fase, ciclo, ativa]);
  const estilo = useMemo(() => {
    // With `amplitude` 8 and `ciclo` 2000, the box is 8 up at 500 ms, level at 1000, 8 down at
    // 1500 and level at 2000; equal ends let the loop restart without a jump.
    const y = fase.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -amplitude, 0, amplitude, 0] });
    return [style, { transform: [{ translateY: y }] }];
  }, [fase, amplitude, style]);
  return <Animated.View style={estilo}>{children}</Animated.View>;
}

export const animacoes = { EntradaEmEscala, EntradaEmOpacidade, Ondulacao } satisfies Animacoes;

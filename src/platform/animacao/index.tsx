// Web: the browser's own animations on the element, no redraw per frame; the phone counterpart is index.native.tsx.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Animacoes, EntradaProps, OndulacaoProps } from './types';

const ESCALA: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
const OPACIDADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
// The easing of a plain timing animation on phones.
const SUAVE = 'ease-in-out';

const elemento = (no: View | null): HTMLElement | null => {
  const e = no as unknown as HTMLElement | null;
  return e && typeof e.animate === 'function' ? e : null;
};

function useEntrada(chave: unknown, quadros: Keyframe[], duracao: number) {
  const ref = useRef<View>(null);
  const primeira = useRef(true);
  // Started in the callbacks of the frame that first draws the new content, before it is painted, so
  // it never shows at full size first and the tap's own task does not also set up the animation.
  useLayoutEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    let animacao: Animation | undefined;
    const pedido = requestAnimationFrame(() => {
      animacao = elemento(ref.current)?.animate(quadros, { duration: duracao, easing: SUAVE });
    });
    return () => {
      cancelAnimationFrame(pedido);
      animacao?.cancel();
    };
  }, [chave, quadros, duracao]);
  return ref;
}

/** A box whose content plays `quadros` whenever `chave` changes. */
function entrada(quadros: Keyframe[], duracaoPadrao: number) {
  return function Entrada({ chave, duracao = duracaoPadrao, style, children }: EntradaProps) {
    const ref = useEntrada(chave, quadros, duracao);
    return (
      <View ref={ref} style={style}>
        {children}
      </View>
    );
  };
}

const EntradaEmEscala = entrada(ESCALA, 250);
const EntradaEmOpacidade = entrada(OPACIDADE, 500);

function Ondulacao({ ciclo, amplitude, ativa, style, children }: OndulacaoProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!ativa) return;
    const quadros = [0, -amplitude, 0, amplitude, 0].map((y) => ({ transform: `translateY(${y}px)` }));
    const animacao = elemento(ref.current)?.animate(quadros, { duration: ciclo, iterations: Infinity, easing: 'linear' });
    return () => animacao?.cancel();
  }, [ciclo, amplitude, ativa]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const animacoes = { EntradaEmEscala, EntradaEmOpacidade, Ondulacao } satisfies Animacoes;

import { startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Loja } from '../funcoes/loja';

/**
 * What `ler` takes from a page's state (its answers); the component redraws when that
 * changes. `ler` must give the same value for the same state (a number, a
 * string, a piece of the state): a new object each time would never settle.
 */
export function useLeitura<S, T>(loja: Loja<S>, ler: (estado: S) => T): T {
  return useSyncExternalStore(loja.assinar, () => ler(loja.atual));
}

export interface LeituraProps<S, T> {
  de: Loja<S>;
  ler: (estado: S) => T;
  /** Draws a step behind the answer, so that the answer first draws the next item alone. */
  adiada?: boolean;
  children: (valor: T) => ReactNode;
}

/**
 * `useLeitura` a step behind: a change is drawn after what the change itself
 * draws at once (the next item), in a render of its own that yields to taps.
 */
export function useLeituraAdiada<S, T>(loja: Loja<S>, ler: (estado: S) => T): T {
  const [valor, setValor] = useState(() => ler(loja.atual));
  const lerAgora = useRef(ler);
  lerAgora.current = ler;
  useEffect(() => {
    const acompanhar = () => startTransition(() => setValor(lerAgora.current(loja.atual)));
    // What changed between the first draw and this subscription.
    acompanhar();
    return loja.assinar(acompanhar);
  }, [loja]);
  return valor;
}

function LeituraImediata<S, T>({ de, ler, children }: LeituraProps<S, T>) {
  const valor = useLeitura(de, ler);
  // Drawn again for a new value, or when the page around it draws a new `children`; not for every change.
  return useMemo(() => children(valor), [children, valor]);
}

function LeituraAdiada<S, T>({ de, ler, children }: LeituraProps<S, T>) {
  const valor = useLeituraAdiada(de, ler);
  return useMemo(() => children(valor), [children, valor]);
}

/** The part of a page drawn from its state: a change (an answer) redraws it and nothing around it. */
export function Leitura<S, T>(props: LeituraProps<S, T>) {
  return props.adiada ? <LeituraAdiada {...props} /> : <LeituraImediata {...props} />;
}

import { useDeferredValue, useMemo, useSyncExternalStore, type ReactNode } from 'react';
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

/** The part of a page drawn from its state: a change (an answer) redraws it and nothing around it. */
export function Leitura<S, T>({ de, ler, adiada = false, children }: LeituraProps<S, T>) {
  const valor = useLeitura(de, ler);
  const atrasado = useDeferredValue(valor);
  const mostrado = adiada ? atrasado : valor;
  // Drawn again for a new value, or when the page around it draws a new `children`; not for every change.
  return useMemo(() => children(mostrado), [children, mostrado]);
}

import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { Parametros } from './navegacao';

/**
 * What a page of the stack knows of its own place there: whether it is the
 * page in view, and the arguments it was opened with. The navigator hands it
 * down, so pages and the widgets they share never reach into the navigation
 * library themselves, and a page drawn alone (a test, a preview) is a page in
 * view with no arguments.
 */
interface PaginaDaPilha {
  focada: boolean;
  parametros: Parametros;
}

const Contexto = createContext<PaginaDaPilha>({ focada: true, parametros: undefined });

export function PaginaDaPilhaProvider({ focada, parametros, children }: PaginaDaPilha & { children: ReactNode }) {
  const valor = useMemo(() => ({ focada, parametros }), [focada, parametros]);
  return createElement(Contexto.Provider, { value: valor }, children);
}

/** Whether this page is the one in view (nothing of the stack over it). */
export function usePaginaFocada(): boolean {
  return useContext(Contexto).focada;
}

/** The arguments the page was opened with. */
export function useParametrosDaPagina(): Parametros {
  return useContext(Contexto).parametros;
}

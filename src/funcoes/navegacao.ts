import type { StackActionType } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { debugLog } from '../platform/log';
import { overlays } from './overlays';

/**
 * The one way pages move: push, replace, back and close-the-dialog by route
 * name, with one arguments value (a single value or a list). Opening the route
 * that is already on top does nothing unless duplicates are allowed.
 */
export type Parametros = { argumentos?: unknown; resultadoIgnorado?: boolean } | undefined;

/** What this module needs of the navigator's container: the app binds its container to it. */
export interface Navegador {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(acao: StackActionType): void;
  getCurrentRoute(): { name: string } | undefined;
  getRootState(): { routeNames: readonly string[] } | undefined;
}

let navegador: Navegador | null = null;

/**
 * The navigator's container, once the app has bound it; until then nothing is
 * ready and nothing opens. Kept apart from the navigation library, so the
 * pages that move through here do not carry it.
 */
export const navigationRef: Navegador = {
  isReady: () => navegador?.isReady() ?? false,
  canGoBack: () => navegador?.canGoBack() ?? false,
  goBack: () => navegador?.goBack(),
  dispatch: (acao) => navegador?.dispatch(acao),
  getCurrentRoute: () => navegador?.getCurrentRoute(),
  getRootState: () => navegador?.getRootState(),
};

/** Binds the navigator's container; the app does it once, before the navigator draws. */
export function ligarNavegador(container: Navegador): void {
  navegador = container;
}

const empilhar = (name: string, params: Parametros): StackActionType => ({ type: 'PUSH', payload: { name, params } });
const trocar = (name: string, params: Parametros): StackActionType => ({ type: 'REPLACE', payload: { name, params } });

/** Screen name of the intro page reached from the splash page: it has no route name. */
export const ROTA_SEM_NOME_INTRO = 'intro-sem-nome';

let fecharDrawer: (() => void) | null = null;

function rotaNoTopo(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function ehDuplicada(rota: string, permitirDuplicado: boolean): boolean {
  return !permitirDuplicado && rotaNoTopo() === rota;
}

/** A name outside the route table opens nothing; it is a bug worth a log line, not a crash. */
function existe(rota: string): boolean {
  const nomes = navigationRef.getRootState()?.routeNames ?? [];
  if (nomes.includes(rota)) return true;
  debugLog('>>> No page named ', rota);
  return false;
}

function podeAbrir(rota: string, opcoes: OpcoesAbrir): boolean {
  return navigationRef.isReady() && existe(rota) && !ehDuplicada(rota, opcoes.permitirDuplicado ?? false);
}

export interface OpcoesAbrir {
  permitirDuplicado?: boolean;
  /** The drawer of the page below stays open under the new page. */
  manterDrawer?: boolean;
  /**
   * A result page opened because the user chose to ignore the result: it shows
   * no verdict of its own. Beside the arguments, which stay as the page expects them.
   */
  resultadoIgnorado?: boolean;
}

export interface OpcoesDialogo {
  /** A tap outside closes the dialog (the default). */
  barreiraDispensavel?: boolean;
  /** The back button closes the dialog (the default). */
  voltarFecha?: boolean;
  /** The dialog's name for a screen reader: its title. */
  titulo?: string;
}

export interface AvisoOpcoes {
  titulo: string;
  mensagem: string;
  duracaoMs?: number;
}

const parametros = (argumentos: unknown, { resultadoIgnorado }: OpcoesAbrir): Parametros =>
  resultadoIgnorado ? { argumentos, resultadoIgnorado } : { argumentos };

export const Navegacao = {
  rootExiste(): boolean {
    return navigationRef.isReady();
  },

  rotaAtual: rotaNoTopo,

  /** Pushes `rota`; the current page stays below. */
  abrir(rota: string, argumentos?: unknown, opcoes: OpcoesAbrir = {}): void {
    if (!podeAbrir(rota, opcoes)) return;
    if (!opcoes.manterDrawer) fecharDrawer?.();
    navigationRef.dispatch(empilhar(rota, parametros(argumentos, opcoes)));
  },

  /** Replaces the current page by `rota`; the page below is disposed once the new one is in. */
  substituir(rota: string, argumentos?: unknown, opcoes: OpcoesAbrir = {}): void {
    if (!podeAbrir(rota, opcoes)) return;
    if (!opcoes.manterDrawer) fecharDrawer?.();
    navigationRef.dispatch(trocar(rota, parametros(argumentos, opcoes)));
  },

  /**
   * Back: a showing or queued warning bar is closed first; then the top dialog
   * (when it lets the back button close it), then an open drawer, then the top
   * page unless it is the only one. False when there was nothing to go back from.
   */
  voltar(): boolean {
    if (overlays.fecharAvisoAtual()) return true;
    const dialogo = overlays.topo();
    if (dialogo) {
      if (dialogo.voltarFecha) overlays.fecharDialogoId(dialogo.id);
      return true;
    }
    if (fecharDrawer) {
      fecharDrawer();
      return true;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    return false;
  },

  /** The Escape key: closes the top dialog (when back would close it) or else an open drawer; false when neither was. */
  fecharSobreposto(): boolean {
    const dialogo = overlays.topo();
    if (dialogo) return dialogo.voltarFecha && overlays.fecharDialogoId(dialogo.id);
    if (fecharDrawer) {
      fecharDrawer();
      return true;
    }
    return false;
  },

  /** Closes the dialog on top; the page below it stays. */
  fecharDialogo(): void {
    const dialogo = overlays.topo();
    if (dialogo) overlays.fecharDialogoId(dialogo.id);
  },

  /** Shows a dialog over the current page; returns its id, to close that one alone later. */
  mostrarDialogo(render: () => ReactNode, opcoes: OpcoesDialogo = {}): number {
    return overlays.abrirDialogo({
      render,
      barreiraDispensavel: opcoes.barreiraDispensavel ?? true,
      voltarFecha: opcoes.voltarFecha ?? true,
      titulo: opcoes.titulo,
    });
  },

  fecharDialogoId(id: number): boolean {
    return overlays.fecharDialogoId(id);
  },

  dialogoAberto(): boolean {
    return overlays.topo() !== undefined;
  },

  /** Queues a warning bar at the top of the screen. */
  mostrarAviso({ titulo, mensagem, duracaoMs = 5000 }: AvisoOpcoes): void {
    overlays.mostrarAviso({ titulo, mensagem, duracaoMs });
  },

  /** The page frame tells us while its drawer is open, so back closes it first. */
  definirDrawerAberto(fechar: (() => void) | null): void {
    fecharDrawer = fechar;
  },
};

import { useSyncExternalStore } from 'react';

/**
 * The four themes: light or dark, each with the platform font or "kalam".
 * Two run-time flags pick the theme in use; nothing is stored, so every start
 * begins with the light theme and the default font.
 */
export interface Tema {
  escuro: boolean;
  fontFamily?: string;
  /** primary colour: button gradients' start, tiles, bars. */
  primary: string;
  primaryDark: string;
  /** "primary light" is the brown text colour of the light theme. */
  primaryLight: string;
  surface: string;
  canvas: string;
  fundo: string;
  barra: { fundo: string; texto: string };
  texto: string;
  /** Quieter text (a subtitle) on the theme's question card. */
  textoSecundario: string;
  /** The app's brown text, on the page background and its cards. */
  textoMarrom: string;
  /** Text on the primary colour: tiles, the large buttons, the gate's button. */
  textoSobrePrimary: string;
  /** The large buttons' gradient, from its start to its end; `textoSobrePrimary` reads on both. */
  gradienteBotao: readonly [string, string];
}

export const FONTE_KALAM = 'kalam';

export function _baseLightThemeData(fontFamily?: string): Tema {
  return {
    escuro: false,
    fontFamily,
    primary: '#FFC107',
    primaryDark: '#FFE082',
    primaryLight: '#795548',
    surface: '#FFD54F',
    canvas: '#FFECB3',
    fundo: '#FFF8E1',
    barra: { fundo: '#FFC107', texto: '#5D4037' },
    texto: '#000000DE',
    textoSecundario: 'rgba(0,0,0,0.6)',
    textoMarrom: '#795548',
    textoSobrePrimary: '#5D4037',
    gradienteBotao: ['#FFC107', '#FFD54F'],
  };
}

export function _baseDarkThemeData(fontFamily?: string): Tema {
  return {
    escuro: true,
    fontFamily,
    primary: '#BB86FC',
    primaryDark: '#3700B3',
    primaryLight: '#E0E0E0',
    surface: '#121212',
    canvas: '#121212',
    fundo: '#212121',
    barra: { fundo: '#000000', texto: '#FFFFFF' },
    texto: '#E0E0E0',
    textoSecundario: 'rgba(255,255,255,0.7)',
    textoMarrom: '#D7CCC8',
    textoSobrePrimary: '#000000DE',
    gradienteBotao: ['#BB86FC', '#9965F4'],
  };
}

export const lightThemeDataKalim = (): Tema => _baseLightThemeData(FONTE_KALAM);
export const darkThemeDatakalim = (): Tema => _baseDarkThemeData(FONTE_KALAM);

let temaEscuro = false;
let fonteKalam = false;
let temaAtual: Tema = _baseLightThemeData();
const listeners = new Set<() => void>();

function aplicar(tema: Tema) {
  temaAtual = tema;
  listeners.forEach((l) => l());
}

export function isTemaEscuro(): boolean {
  return temaEscuro;
}

export function isFonteKalam(): boolean {
  return fonteKalam;
}

/** Switches brightness, keeping the font. */
export function alternarTemaEscuro(): void {
  const fonte = fonteKalam ? FONTE_KALAM : undefined;
  aplicar(temaEscuro ? _baseLightThemeData(fonte) : _baseDarkThemeData(fonte));
  temaEscuro = !temaEscuro;
}

/** Switches between the default font and "kalam", keeping the brightness. */
export function alternarFonte(): void {
  const fonte = fonteKalam ? undefined : FONTE_KALAM;
  aplicar(temaEscuro ? _baseDarkThemeData(fonte) : _baseLightThemeData(fonte));
  fonteKalam = !fonteKalam;
}

export function getTema(): Tema {
  return temaAtual;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useTema(): Tema {
  return useSyncExternalStore(subscribe, getTema, getTema);
}

/** Test support. */
export function reiniciarTemas(): void {
  temaEscuro = false;
  fonteKalam = false;
  aplicar(_baseLightThemeData());
}

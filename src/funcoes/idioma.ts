/**
 * The app's locale for the run: installed once from the device at start, changed
 * by the drawer and by the device's own language settings, never stored. Pages
 * read texts through `useTr` (or `tr` outside React) so a change shows on the
 * next draw.
 */
import { createContext, createElement, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { definirIdiomaDosTextos, idiomaPreferidoDoDispositivo, observarIdiomasDoDispositivo } from '../platform/locale';
import { debugLog } from '../platform/log';
import {
  canonicalLanguageCode,
  carregarTabelas,
  codigosDoLocale,
  isRightToLeft,
  prepararTraducoes,
  tabelaDoRegistro,
  traduzir,
  type LocaleApp,
  type Messages,
  type Traducoes,
} from './traducao';

let traducoes: Traducoes | null = null;
let localeAtual: LocaleApp | null = null;
// Bumped at every change so subscribers see a new snapshot even when a locale is set to an equal one.
let versao = 0;
const ouvintes = new Set<() => void>();

function avisar(): void {
  versao += 1;
  definirIdiomaDosTextos(idiomaDosTextos());
  ouvintes.forEach((ouvinte) => ouvinte());
}

/** The language the texts are in now: the locale's, when a table of its own serves it, else English. */
export function idiomaDosTextos(): string {
  if (!traducoes || !localeAtual) return LINGUA_RESERVA;
  const temTabela = codigosDoLocale(localeAtual).some((codigo) => Object.keys(traducoes!.registro.get(codigo) ?? {}).length > 0);
  if (!temTabela) return LINGUA_RESERVA;
  const lingua = canonicalLanguageCode(localeAtual.languageCode);
  return localeAtual.countryCode ? `${lingua}-${localeAtual.countryCode}` : lingua;
}

const LINGUA_RESERVA = 'en';

/**
 * Sets the device's locale and reads the registry, once per run; the application
 * root may call it at every draw, only the first call counts.
 */
export function installTranslations(messages: Messages, deviceLocale: LocaleApp): void {
  if (traducoes) return;
  traducoes = prepararTraducoes(messages.keys);
  localeAtual = { ...deviceLocale };
  avisar();
}

/**
 * Fetches the tables a lookup in `locale` reaches and joins them to the
 * installed registry. Rejects when one fails to arrive; the language then
 * reads in English wherever its table is missing.
 */
export async function prepararLocale(locale: LocaleApp): Promise<void> {
  const codigos = codigosDoLocale(locale);
  await carregarTabelas(codigos);
  juntarTabelas(codigos);
}

// A table that arrives after install joins the registry in place of its empty entry.
function juntarTabelas(codigos: readonly string[]): void {
  if (!traducoes) return;
  const registro = traducoes.registro;
  const novos = codigos.filter((codigo) => registro.has(codigo) && Object.keys(registro.get(codigo)!).length === 0);
  if (novos.length === 0) return;
  for (const codigo of novos) registro.set(codigo, tabelaDoRegistro(codigo));
  traducoes = prepararTraducoes(registro);
}

/** Start-up: the device language's table, fetched while the store opens; a failure leaves English. */
export function preCarregarIdiomaDoDispositivo(): Promise<void> {
  return prepararLocale(getDeviceLocale()).catch((erro: unknown) => {
    debugLog('>>> Translation table not loaded: ', erro);
  });
}

export type ResultadoMudanca = 'mudou' | 'falhou' | 'superada';

// Of several changes under way (quick picks, a device change), only the latest one switches.
let ultimaMudanca = 0;

/**
 * Fetches the tables of `locale`, then switches the app to it. A change asked
 * for later wins over this one ('superada'). When a table fails to arrive the
 * app keeps its language ('falhou'), unless `mesmoSemTabela` lets the new one
 * read in English where its table is missing.
 */
export async function mudarLocale(locale: LocaleApp, { mesmoSemTabela = false } = {}): Promise<ResultadoMudanca> {
  const pedido = ++ultimaMudanca;
  let falhou = false;
  try {
    await prepararLocale(locale);
  } catch (erro) {
    debugLog('>>> Translation table not loaded: ', erro);
    falhou = true;
  }
  if (pedido !== ultimaMudanca) return 'superada';
  if (falhou && !mesmoSemTabela) return 'falhou';
  setAppLocale(locale);
  return 'mudou';
}

/** Switches the whole app to `locale`; every component that reads texts through the hooks redraws. */
export function setAppLocale(locale: LocaleApp): void {
  localeAtual = { ...locale };
  avisar();
}

export function getAppLocale(): LocaleApp | null {
  return localeAtual;
}

/** The text of `chave` in the current locale; the key itself before install. */
export function tr(chave: string): string {
  return traducoes ? traduzir(chave, localeAtual, traducoes) : chave;
}

/**
 * The text of a key built at run time from an item number. After the last
 * item a page still draws the next number, whose key no table may hold: that
 * shows as nothing, never as the bare key.
 */
export function trItem(chave: string): string {
  if (!traducoes) return chave;
  const texto = tr(chave);
  return texto === chave ? '' : texto;
}

export function subscribeLocale(listener: () => void): () => void {
  ouvintes.add(listener);
  return () => {
    ouvintes.delete(listener);
  };
}

const versaoAtual = () => versao;

type Assinar = (ouvinte: () => void) => () => void;

/**
 * How the components of a page hear of a language change: at once while the
 * page is in view, and as it comes back into view for one that came while it
 * was covered. Outside any page (overlays, tests), at once.
 */
const AssinaturaIdioma = createContext<Assinar>(subscribeLocale);

function canalDeTela() {
  const ouvintesDaTela = new Set<() => void>();
  let visivel = true;
  let pendente = false;
  let soltar: (() => void) | null = null;
  const avisar = () => ouvintesDaTela.forEach((o) => o());
  const aoMudar = () => {
    if (visivel) avisar();
    else pendente = true;
  };
  return {
    assinar: (ouvinte: () => void) => {
      ouvintesDaTela.add(ouvinte);
      soltar ??= subscribeLocale(aoMudar);
      return () => {
        ouvintesDaTela.delete(ouvinte);
        if (ouvintesDaTela.size === 0 && soltar) {
          soltar();
          soltar = null;
        }
      };
    },
    definirVisivel: (agora: boolean) => {
      visivel = agora;
      if (agora && pendente) {
        pendente = false;
        avisar();
      }
    },
  };
}

/**
 * Holds a covered page's language changes until it is in view again: a
 * switch redraws the page on top, not every page under it.
 */
export function IdiomaQuandoVisivel({ visivel, children }: { visivel: boolean; children: ReactNode }) {
  const [canal] = useState(canalDeTela);
  useEffect(() => canal.definirVisivel(visivel), [canal, visivel]);
  return createElement(AssinaturaIdioma.Provider, { value: canal.assinar }, children);
}

/** A lookup function that changes identity, and redraws the caller, whenever the locale changes. */
export function useTr(): (chave: string) => string {
  const v = useSyncExternalStore(useContext(AssinaturaIdioma), versaoAtual, versaoAtual);
  return useCallback((chave: string) => tr(chave), [v]);
}

export function useAppLocale(): LocaleApp | null {
  return useSyncExternalStore(useContext(AssinaturaIdioma), getAppLocale, getAppLocale);
}

const rtlAtual = () => isRightToLeft(localeAtual);

export function useIsRtl(): boolean {
  return useSyncExternalStore(useContext(AssinaturaIdioma), rtlAtual, rtlAtual);
}

/** The first of the device's preferred languages, with the country that goes with it. */
export function getDeviceLocale(): LocaleApp {
  const primeiro = idiomaPreferidoDoDispositivo();
  return { languageCode: primeiro?.languageCode ?? 'en', countryCode: primeiro?.regionCode ?? null };
}

/**
 * Follows the device when its preferred languages change while the app runs,
 * replacing a drawer choice. The new locale is taken on the next turn of the
 * event loop, once the platform has settled on it. Returns the unsubscribe.
 */
export function followDeviceLocale(): () => void {
  const pendentes = new Set<ReturnType<typeof setTimeout>>();
  const pararDeOuvir = observarIdiomasDoDispositivo(() => {
    const id = setTimeout(() => {
      pendentes.delete(id);
      // The device has the last word even when its table fails to arrive: the language then reads in English.
      void mudarLocale(getDeviceLocale(), { mesmoSemTabela: true });
    }, 0);
    pendentes.add(id);
  });
  return () => {
    pararDeOuvir();
    pendentes.forEach(clearTimeout);
    pendentes.clear();
  };
}

/**
 * The physical sides of the leading and trailing edge in the current
 * language: left and right, or right and left from right to left. Styles
 * name them outright, since the web build resolves "start" and "end" by the
 * document's direction only, not by the direction a page sets.
 */
export function useLados(): { inicio: 'left' | 'right'; fim: 'left' | 'right' } {
  return useIsRtl() ? { inicio: 'right', fim: 'left' } : { inicio: 'left', fim: 'right' };
}

/** A style property named by its side: `ladoDe('padding', 'left')` is "paddingLeft". */
export function ladoDe<P extends 'padding' | 'margin'>(propriedade: P, lado: 'left' | 'right'): `${P}${'Left' | 'Right'}` {
  return `${propriedade}${lado === 'left' ? 'Left' : 'Right'}`;
}

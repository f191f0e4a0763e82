/*
 * Exercises the locale store against a mocked device and platform module. Install counts only once
 * per loaded module, so each test takes its own copy through `carregar`. A test then sets the
 * device language with `dispositivo` where it matters, installs `MessagesDeTeste`, changes the
 * locale and reads texts directly or through the hooks. `mockLocales` is what the device prefers,
 * and `mockAvisarMudanca` holds the callback the store registered, so calling it plays a change
 * made in the device settings.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import type * as IdiomaModulo from './idioma';
import { Messages, type LocaleApp, type Registro } from './traducao';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
const mockLocales: Array<{ languageTag: string; languageCode: string | null; regionCode: string | null; languageRegionCode: string | null }> = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

let mockAvisarMudanca: (() => void) | null = null;
const mockPararDeOuvir = jest.fn();
const mockIdiomaDosTextos = jest.fn();
jest.mock('../platform/locale', () => ({
  // The phone's own reading of the (mocked) device languages.
  idiomaPreferidoDoDispositivo: () => jest.requireActual('../platform/locale/index.native').idiomaPreferidoDoDispositivo(),
  definirIdiomaDosTextos: (tag: string) => mockIdiomaDosTextos(tag),
  observarIdiomasDoDispositivo: (aoMudar: () => void) => {
    mockAvisarMudanca = aoMudar;
    return mockPararDeOuvir;
  },
}));

// A registry whose Hebrew and Portuguese tables say who answered.
class MessagesDeTeste extends Messages {
  /**
   * Install reads `keys` only past its early return, so this count tells whether a second install
   * got through.
   */
  leituras = 0;
  override get keys(): Registro {
    this.leituras += 1;
    return new Map([
      ['pt_BR', { ola: 'Olá (BR)' }],
      ['en', { ola: 'Hello' }],
      ['he', { ola: 'שלום' }],
    ]);
  }
}

// Each test starts before install, as a fresh run does; the store keeps the
// renderer's copy of React.
function carregar(): typeof IdiomaModulo {
  let modulo!: typeof IdiomaModulo;
  jest.isolateModules(() => {
    // An isolated load would bring in a second React, whose hooks fail under a renderer tied to
    // the first. `doMock` is not lifted, so it can use the imported `React`.
    jest.doMock('react', () => React);
    modulo = require('./idioma');
  });
  return modulo;
}

/**
 * An omitted `regiaoDaLingua` takes the value of `regiao`, so only a device whose region differs
 * from its language's needs the fourth argument. The array is emptied and refilled in place
 * because the mock holds that same array.
 */
const dispositivo = (tag: string, lingua: string, regiao: string | null, regiaoDaLingua = regiao) => {
  mockLocales.splice(0, mockLocales.length, { languageTag: tag, languageCode: lingua, regionCode: regiao, languageRegionCode: regiaoDaLingua });
};

beforeEach(() => {
  mockAvisarMudanca = null;
  mockPararDeOuvir.mockClear();
  dispositivo('en-US', 'en', 'US');
});

test('before install every key reads as itself; install happens once', () => {
  const { tr, installTranslations, getAppLocale } = carregar();
  expect(tr('ola')).toBe('ola');
  const messages = new MessagesDeTeste();
  installTranslations(messages, { languageCode: 'pt', countryCode: 'BR' });
  // This call returns at once because the registry is already set, so Hebrew never replaces
  // Portuguese.
  installTranslations(messages, { languageCode: 'he' });
  expect(messages.leituras).toBe(1);
  expect(getAppLocale()).toEqual({ languageCode: 'pt', countryCode: 'BR' });
  expect(tr('ola')).toBe('Olá (BR)');
});

test('setting the locale redraws the readers, with the text direction', () => {
  const { installTranslations, setAppLocale, useTr, useIsRtl } = carregar();
  installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: 'US' });
  const { result } = renderHook(() => ({ t: useTr(), rtl: useIsRtl() }));
  expect([result.current.t('ola'), result.current.rtl]).toEqual(['Hello', false]);
  // The registry has a `he` table and none for `iw`, the older code for Hebrew, so the text
  // appears only if the lookup treats the two as one language.
  act(() => setAppLocale({ languageCode: 'iw', countryCode: 'IL' }));
  expect([result.current.t('ola'), result.current.rtl]).toEqual(['שלום', true]);
});

test("the platform is told the texts' language: the locale's where its own table serves it, else English", () => {
  const { installTranslations, setAppLocale } = carregar();
  // `beforeEach` leaves this mock alone, and earlier tests call it too, so the record is emptied
  // here.
  mockIdiomaDosTextos.mockClear();
  installTranslations(new MessagesDeTeste(), { languageCode: 'pt', countryCode: 'BR' });
  setAppLocale({ languageCode: 'iw', countryCode: 'IL' });
  setAppLocale({ languageCode: 'sw', countryCode: 'KE' });
  // One call per change: `pt_BR` has a table, `iw` is reported as `he` with its country, and `sw`
  // has no table, so plain `en` goes out without KE.
  expect(mockIdiomaDosTextos.mock.calls).toEqual([['pt-BR'], ['he-IL'], ['en']]);
});

test('the device locale carries the country of its language', () => {
  const { getDeviceLocale } = carregar();
  // The device's region is PT but its language's region is BR, and the latter must win.
  dispositivo('pt-BR', 'pt', 'PT', 'BR');
  expect(getDeviceLocale()).toEqual<LocaleApp>({ languageCode: 'pt', countryCode: 'BR' });
  dispositivo('sw', 'sw', null);
  expect(getDeviceLocale()).toEqual<LocaleApp>({ languageCode: 'sw', countryCode: null });
});

describe('following the device', () => {
  // The store defers a device change with a zero timeout, which fake timers hold until the test
  // advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a device change replaces a drawer choice on the next turn of the event loop', async () => {
    const { installTranslations, setAppLocale, followDeviceLocale, getAppLocale } = carregar();
    installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: 'US' });
    followDeviceLocale();
    setAppLocale({ languageCode: 'pt', countryCode: 'BR' });
    dispositivo('he-IL', 'he', 'IL');
    mockAvisarMudanca!();
    expect(getAppLocale()).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    // The async form also lets promises settle: after the timer fires, `mudarLocale` still awaits
    // the tables before it sets the locale.
    await jest.advanceTimersByTimeAsync(0);
    expect(getAppLocale()).toEqual({ languageCode: 'he', countryCode: 'IL' });
  });

  test('unsubscribing stops listening and drops a pending change', () => {
    const { installTranslations, followDeviceLocale, getAppLocale } = carregar();
    installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: 'US' });
    const parar = followDeviceLocale();
    dispositivo('he-IL', 'he', 'IL');
    mockAvisarMudanca!();
    // The change is already queued as a timer here, so unsubscribing must clear that timer as well
    // as stop the listener.
    parar();
    jest.advanceTimersByTime(0);
    expect(mockPararDeOuvir).toHaveBeenCalledTimes(1);
    expect(getAppLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});

describe('item texts', () => {
  it('a run-time key that no table holds shows as nothing, not as the key', () => {
    const idioma = carregar();
    idioma.installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: null });
    expect(idioma.trItem('ola')).toBe('Hello');
    // `tr` gives back a key it can't find, and `trItem` turns that equality into an empty text.
    expect(idioma.trItem('p23')).toBe('');
    expect(idioma.tr('p23')).toBe('p23');
  });
});

test('a covered page keeps its texts through a language change and takes the new ones as it comes back into view', () => {
  const { installTranslations, setAppLocale, useTr, IdiomaQuandoVisivel } = carregar();
  installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: 'US' });
  // Records every draw, so its length shows whether a covered page was redrawn.
  const desenhos: string[] = [];
  function Texto() {
    const texto = useTr()('ola');
    desenhos.push(texto);
    return null;
  }
  const pagina = (visivel: boolean) => (
    <IdiomaQuandoVisivel visivel={visivel}>
      <Texto />
    </IdiomaQuandoVisivel>
  );
  const tela = render(pagina(false));
  act(() => setAppLocale({ languageCode: 'he' }));
  // While covered, the page's channel marks the change as pending and calls no listener, so the
  // first draw is still the only one.
  expect(desenhos).toEqual(['Hello']);
  tela.rerender(pagina(true));
  // Only the last draw is checked, which leaves open how many draws the return takes.
  expect(desenhos.at(-1)).toBe('שלום');
  // In view, a change redraws at once.
  act(() => setAppLocale({ languageCode: 'pt', countryCode: 'BR' }));
  expect(desenhos.at(-1)).toBe('Olá (BR)');
});

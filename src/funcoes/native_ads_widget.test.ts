/*
 * Drives `NativeAdReuseState` without rendering, against simulated ads that answer after a fixed
 * latency on a fake clock. The simulation and the log are shared by the tests, so both are cleared
 * before each one.
 */
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { NativeAdReuseState } from './native_ads_widget';

// The state class imports the ads platform itself, so the whole module is replaced by the
// simulation that these tests configure and inspect.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

const LATENCIA = 100;
const nativos = () => simulacaoAnuncios.anuncios().filter((a) => a.tipo === 'native');

beforeEach(() => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: LATENCIA });
  limparLog();
});
afterEach(() => jest.useRealTimers());

describe('NativeAdReuseState', () => {
  it.each([
    ['loaded', 'fill', ['Native ad loaded.', 'Native ad disposed.']],
    ['failed', 'nofill', ['Native ad failed to load: AdError(code: no-fill, message: No fill.)', 'Native ad disposed.']],
  ] as const)('%s: one ad for its life, released once', (_nome, resultado, linhas) => {
    simulacaoAnuncios.configurar({ resultados: { native: resultado } });
    const s = new NativeAdReuseState(() => {});
    s._loadNativeAd();
    s._loadNativeAd();
    jest.advanceTimersByTime(LATENCIA);
    expect(s._nativeAdIsLoaded).toBe(resultado === 'fill');
    // In the failed case the ad was already released by its failure handler, so `dispose` finds
    // none to release and the count stays at 1.
    s.dispose();
    expect(nativos().map((n) => n.liberacoes)).toEqual([1]);
    expect(linhasDoLog()).toEqual(linhas);
  });

  it('removed before its ad arrives: released once, the late ad is dropped', () => {
    const redraw = jest.fn();
    const s = new NativeAdReuseState(redraw);
    s._loadNativeAd();
    s.dispose();
    // The load ends only now, when the state no longer holds the ad, so its handler returns before
    // logging or redrawing.
    jest.advanceTimersByTime(LATENCIA);
    expect(redraw).not.toHaveBeenCalled();
    expect(nativos().map((n) => n.liberacoes)).toEqual([1]);
    expect(linhasDoLog()).toEqual(['Native ad disposed.']);
  });
});

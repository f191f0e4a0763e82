/*
 * Checks the app-open hook against the simulated ads service: one foreground event gives one
 * request to the manager, and closing the ad writes the log line. Fake timers and zero latency
 * keep the simulated answers under the test's control. Each test makes its own manager, since the
 * hook's record of attached managers lasts as long as the module.
 */
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { AppLifecycleReactor } from './app_lifecycle_reactor';
import { AppOpenAdManager } from './open_ad_helper';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

beforeEach(() => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: 0 });
  limparLog();
});
afterEach(() => jest.useRealTimers());

describe('AppLifecycleReactor', () => {
  it('attaches one listener per manager, however often it is asked', () => {
    const manager = new AppOpenAdManager();
    const pedir = jest.spyOn(manager, 'showAdIfAvailable');
    const reactor = new AppLifecycleReactor(manager);
    reactor.listenToAppStateChanges();
    reactor.listenToAppStateChanges();
    // A second reactor over the same manager adds no listener, because the WeakSet is keyed by
    // manager, not by reactor.
    new AppLifecycleReactor(manager).listenToAppStateChanges();

    simulacaoAnuncios.emitirEstadoApp('background');
    expect(pedir).not.toHaveBeenCalled();
    simulacaoAnuncios.emitirEstadoApp('foreground');
    expect(pedir).toHaveBeenCalledTimes(1);
  });

  it('shows the kept ad on a return to the foreground and logs its closing', async () => {
    const manager = new AppOpenAdManager();
    await manager.loadAd();
    jest.advanceTimersByTime(0);
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    simulacaoAnuncios.emitirEstadoApp('foreground');
    jest.advanceTimersByTime(0);
    simulacaoAnuncios.fecharTelaCheia();
    jest.advanceTimersByTime(0);
    expect(linhasDoLog()).toContain('Anúncio de abertura foi fechado.');
  });
});

/*
 * Takes `AppOpenAdManager` through loading, expiry, showing, dismissal and failure, against
 * simulated ads. The clock is fake: a load ends when the timers advance by the latency, and an ad
 * grows old when the system time is moved. Results are read from the manager's fields, from the
 * simulated ads with their release counts, and from the log. The simulation and the log are
 * shared, so both are reset before each test.
 */
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { AppOpenAdManager } from './open_ad_helper';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

const LATENCIA = 100;
const HORA = 60 * 60 * 1000;
const INDISPONIVEL = 'Tried to show ad but ad is not available or already showing.';

const appOpens = () => simulacaoAnuncios.anuncios().filter((a) => a.tipo === 'appOpen');

/**
 * Gives a manager that already holds an ad. Awaiting `loadAd` covers only the request; the ad
 * arrives once the timers advance. The log is cleared last, so a test compares only the lines
 * written after loading.
 */
async function managerComAnuncio(): Promise<AppOpenAdManager> {
  const manager = new AppOpenAdManager();
  await manager.loadAd();
  jest.advanceTimersByTime(LATENCIA);
  expect(manager.loadedAd).not.toBeNull();
  limparLog();
  return manager;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: LATENCIA });
  limparLog();
});
afterEach(() => jest.useRealTimers());

describe('AppOpenAdManager', () => {
  it('with no ad logs the line and runs no callback', () => {
    const fechado = jest.fn();
    new AppOpenAdManager().showAdIfAvailable(fechado);
    // Runs whatever was scheduled, so that a callback put off to a timer would be noticed too.
    jest.runOnlyPendingTimers();
    expect(linhasDoLog()).toEqual([INDISPONIVEL]);
    expect(fechado).not.toHaveBeenCalled();
  });

  // The age limit is inclusive: at 14,400,000 ms the ad is still shown, at 14,401,000 ms it is
  // dropped.
  it.each([
    ['exactly 4 h old: shown', 4 * HORA, true],
    ['4 h and 1 s old: released and replaced unseen', 4 * HORA + 1000, false],
  ])('%s', async (_nome, idade, mostra) => {
    const manager = await managerComAnuncio();
    const fechado = jest.fn();
    // Moves the date without firing timers, so the ad ages while nothing else happens.
    jest.setSystemTime(Date.now() + idade);
    manager.showAdIfAvailable(fechado);
    // Runs the timers that are due at once, without adding to the age under test.
    jest.advanceTimersByTime(0);
    expect(simulacaoAnuncios.telaCheia() !== null).toBe(mostra);
    if (!mostra) {
      expect(linhasDoLog()).toEqual(['Ad has expired. Loading a new one.']);
      expect(manager.loadedAd).toBeNull();
      expect(appOpens()[0].liberacoes).toBe(1);
      jest.advanceTimersByTime(LATENCIA);
      expect(appOpens()).toHaveLength(2);
      expect(manager.loadedAd).not.toBeNull();
      expect(fechado).not.toHaveBeenCalled();
    }
  });

  it('is showing from the request on, so a second request cannot show the same ad twice', async () => {
    const manager = await managerComAnuncio();
    manager.showAdIfAvailable(() => {});
    expect(manager.showingAd).toBe(true);
    manager.showAdIfAvailable(() => {});
    jest.advanceTimersByTime(0);
    // The refusal is logged first because the ad appears only when the timers run. A flag raised
    // at that later moment would let the second request through.
    expect(linhasDoLog()).toEqual([INDISPONIVEL, 'Showing AppOpenAd.']);
    expect(simulacaoAnuncios.telaCheia()?.tipo).toBe('appOpen');
  });

  it('dismissed: clears the flag, runs the callback, then drops the ad and loads the next', async () => {
    const manager = await managerComAnuncio();
    const ordem: string[] = [];
    // Records what the callback sees at the moment it runs: still one ad requested, and the flag
    // already cleared.
    manager.showAdIfAvailable(() => ordem.push(`closed, loads: ${appOpens().length}, showing: ${manager.showingAd}`));
    jest.advanceTimersByTime(0);
    simulacaoAnuncios.fecharTelaCheia();
    jest.advanceTimersByTime(0);
    expect(ordem).toEqual(['closed, loads: 1, showing: false']);
    // The next ad has been requested, which makes two in the list, but its latency has not passed,
    // so the manager holds none yet.
    expect(manager.loadedAd).toBeNull();
    expect(appOpens()).toHaveLength(2);
    expect(appOpens()[0].liberacoes).toBe(1);
  });

  it('failed to show: keeps the ad and its time, runs the callback, loads nothing; the ad is offered again', async () => {
    // With `failshow` the load itself still succeeds, so the helper below can return a manager
    // holding an ad.
    simulacaoAnuncios.configurar({ resultados: { appOpen: 'failshow' } });
    const manager = await managerComAnuncio();
    const ad = manager.loadedAd;
    const loadedAt = manager.loadedAt;
    const fechado = jest.fn();
    manager.showAdIfAvailable(fechado);
    jest.advanceTimersByTime(0);
    expect(fechado).toHaveBeenCalledTimes(1);
    expect(manager).toMatchObject({ loadedAd: ad, loadedAt, showingAd: false });
    expect(linhasDoLog()[0]).toMatch(/^Failed to show AppOpenAd: AdError\(/);
    expect(appOpens()).toHaveLength(1);

    // Showing again works without a new load, and the second callback proves that the flag was
    // cleared and the ad kept.
    manager.showAdIfAvailable(fechado);
    jest.advanceTimersByTime(0);
    expect(fechado).toHaveBeenCalledTimes(2);
  });

  it('a failed load only logs, and asks for one ad at a time', async () => {
    simulacaoAnuncios.configurar({ resultados: { appOpen: 'fail' } });
    const manager = new AppOpenAdManager();
    await manager.loadAd();
    // The clock has not moved since the first call, so that load is still pending and this one
    // must not request another ad.
    await manager.loadAd();
    jest.advanceTimersByTime(LATENCIA);
    expect(appOpens()).toHaveLength(1);
    expect(linhasDoLog()).toEqual(['AppOpenAd failed to load: AdError(code: internal-error, message: Simulated failure to load.)']);
    manager.showAdIfAvailable(() => {});
    expect(linhasDoLog()[1]).toBe(INDISPONIVEL);
  });
});

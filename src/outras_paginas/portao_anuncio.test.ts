/*
 * Drives the PortaoAnuncio gate with a fake ad and fake loaders, and records every exit it
 * reports. The first group answers load requests immediately, which makes retries and results
 * visible as soon as a call returns; the nested group delays or withholds the answer to test taps
 * made in between. Timers are faked throughout because an early dismissal is decided only after
 * ESPERA_RECOMPENSA_MS. Comparing the whole list of exits, not just the last one, is what proves
 * each way out is taken once.
 */
import type { FullScreenAd, FullScreenCallbacks, LoadCallbacks, ShowOptions } from '../platform/ads/types';
import { ESPERA_RECOMPENSA_MS, PortaoAnuncio, type Saida } from './portao_anuncio';

/**
 * Stores what the gate hands over, so a test can fire the dismissal, failure or reward itself and
 * in the order it wants. Showing it triggers nothing.
 */
class AnuncioFalso implements FullScreenAd {
  readonly kind = 'rewardedInterstitial' as const;
  readonly adUnitId = 'test';
  callbacks: FullScreenCallbacks = {};
  opcoes: ShowOptions = {};
  /**
   * A counter rather than a flag, so a double release would be noticed.
   */
  liberado = 0;
  setFullScreenCallbacks(c: FullScreenCallbacks) {
    this.callbacks = c;
  }
  show(o: ShowOptions = {}) {
    this.opcoes = o;
  }
  release() {
    this.liberado++;
  }
}

/**
 * Builds a gate whose loads are answered from the given list, in order.
 */
function montar(respostas: ('fill' | 'fail')[]) {
  const pedidos: LoadCallbacks<FullScreenAd>[] = [];
  const anuncios: AnuncioFalso[] = [];
  // The loader has no await, so its callback runs before the call returns. A failed load's retry
  // is therefore nested inside it, and the whole chain is over when createRewardedInterstitialAd
  // returns.
  const ads = {
    loadFullScreenAd: jest.fn(async (_k: string, _id: string, cb: LoadCallbacks<FullScreenAd>) => {
      pedidos.push(cb);
      // When the list runs out, further loads fail.
      const r = respostas.shift() ?? 'fail';
      if (r === 'fill') {
        const a = new AnuncioFalso();
        anuncios.push(a);
        cb.onLoaded(a);
      } else cb.onFailedToLoad({ code: '3', message: 'no fill' });
    }),
  };
  const saidas: Saida[] = [];
  const portao = new PortaoAnuncio(ads, 'unit', (s) => saidas.push(s));
  return { portao, ads, saidas, anuncios };
}

describe('start page gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries three loads in a row, then lets every start straight in', () => {
    const { portao, ads, saidas } = montar(['fail', 'fail', 'fail']);
    portao.createRewardedInterstitialAd();
    // Each failure raises loadAttempts: at 1 and 2 another load starts, at 3 the chain stops.
    expect(ads.loadFullScreenAd).toHaveBeenCalledTimes(3);
    expect(portao.iniciar()).toBe(false);
    expect(saidas).toEqual([{ tipo: 'teste' }]);
  });

  it('a successful load resets the failure count', () => {
    const { portao } = montar(['fail', 'fill']);
    portao.createRewardedInterstitialAd();
    // The failure raised the count to 1 and the fill put it back to 0, so a later series would
    // again have three tries.
    expect(portao.loadAttempts).toBe(0);
    expect(portao.rewardedInterstitialAd).not.toBeNull();
  });

  it.each([
    ['watched to the end', (a: AnuncioFalso) => (a.opcoes.onEarnedReward?.({ amount: 1, type: 'coins' }), a.callbacks.onDismissed?.()), { tipo: 'teste' }],
    ['closed early', (a: AnuncioFalso) => a.callbacks.onDismissed?.(), { tipo: 'intro', aviso: true }],
    ['reward reported after the dismissal', (a: AnuncioFalso) => (a.callbacks.onDismissed?.(), a.opcoes.onEarnedReward?.({ amount: 1, type: 'coins' })), { tipo: 'teste' }],
    ['failed to show', (a: AnuncioFalso) => a.callbacks.onFailedToShow?.({ code: '1', message: 'x' }), { tipo: 'teste' }],
  ])('with an ad held, %s leads where it should, once', (_nome, acontecer, esperado) => {
    const { portao, saidas, anuncios } = montar(['fill']);
    portao.createRewardedInterstitialAd();
    expect(portao.iniciar()).toBe(true);
    portao.assistir();
    // The gate gives up its reference when showing starts, so the same ad cannot be shown twice.
    expect(portao.rewardedInterstitialAd).toBeNull();
    acontecer(anuncios[0]);
    // Needed for the early close, whose exit waits out the full 250 ms. In the other cases the
    // exit has already happened, and a timer left over from the dismissal must add nothing.
    jest.advanceTimersByTime(ESPERA_RECOMPENSA_MS);
    expect(saidas).toEqual([esperado]);
    expect(anuncios[0].liberado).toBe(1);
  });

  it('the link leaves for the intro page with the warning', () => {
    const { portao, saidas } = montar(['fill']);
    portao.createRewardedInterstitialAd();
    portao.iniciar();
    portao.desistir();
    // The second call checks that an exit already taken is not reported again.
    portao.desistir();
    expect(saidas).toEqual([{ tipo: 'intro', aviso: true }]);
  });

  it('after the page is gone a late ad is released and nothing leads anywhere', () => {
    const pedidos: LoadCallbacks<FullScreenAd>[] = [];
    const ads = { loadFullScreenAd: jest.fn(async (_k: string, _id: string, cb: LoadCallbacks<FullScreenAd>) => void pedidos.push(cb)) };
    const saidas: Saida[] = [];
    const portao = new PortaoAnuncio(ads, 'unit', (s) => saidas.push(s));
    portao.createRewardedInterstitialAd();
    portao.encerrar();
    const tardio = new AnuncioFalso();
    // The page ended before the load was answered, so the gate must release this ad instead of
    // holding it.
    pedidos[0].onLoaded(tardio);
    // The failure count is below the limit, yet the retry returns at once because the gate has
    // ended; the loader's call count stays at 1.
    pedidos[0].onFailedToLoad({ code: '0', message: '' });
    expect(tardio.liberado).toBe(1);
    expect(ads.loadFullScreenAd).toHaveBeenCalledTimes(1);
    expect(saidas).toEqual([]);
  });

  describe('with an ads service that answers later, as a real one does', () => {
    // Loads arrive 100 ms after the request; a shown ad covers the screen 300 ms after the show request.
    function montarTardio() {
      const anuncios: AnuncioFalso[] = [];
      const ads = {
        loadFullScreenAd: jest.fn(async (_k: string, _id: string, cb: LoadCallbacks<FullScreenAd>) => {
          setTimeout(() => {
            const a = new AnuncioFalso();
            anuncios.push(a);
            cb.onLoaded(a);
          }, 100);
        }),
      };
      const saidas: Saida[] = [];
      const portao = new PortaoAnuncio(ads, 'unit', (s) => saidas.push(s));
      portao.createRewardedInterstitialAd();
      // Moves exactly to the moment the load is answered, so each test using this helper starts
      // with an ad held.
      jest.advanceTimersByTime(100);
      return { portao, saidas, anuncios };
    }

    it('a double tap on watch shows the ad once and lets nobody in; closing it early still warns', () => {
      const { portao, saidas, anuncios } = montarTardio();
      expect(portao.iniciar()).toBe(true);
      portao.assistir();
      portao.assistir();
      // Ignored too: the link stops working once the ad has been requested to show.
      portao.desistir();
      jest.advanceTimersByTime(300);
      // Without the guard, the second tap would find no held ad and go straight to the
      // questionnaire.
      expect(saidas).toEqual([]);
      anuncios[0].callbacks.onDismissed?.();
      // No reward came, so the exit with the warning is reported only once this wait is over.
      jest.advanceTimersByTime(ESPERA_RECOMPENSA_MS);
      expect(saidas).toEqual([{ tipo: 'intro', aviso: true }]);
      expect(anuncios).toHaveLength(1);
    });

    it('a double tap on watch, then the ad watched to the end, opens the questionnaire once', () => {
      const { portao, saidas, anuncios } = montarTardio();
      portao.iniciar();
      portao.assistir();
      portao.assistir();
      jest.advanceTimersByTime(300);
      anuncios[0].opcoes.onEarnedReward?.({ amount: 1, type: 'coins' });
      anuncios[0].callbacks.onDismissed?.();
      // No further time is advanced: with the reward already earned, the dismissal exits
      // immediately.
      expect(saidas).toEqual([{ tipo: 'teste' }]);
    });

    it('a start tapped before the ad arrives goes straight in', () => {
      const anuncios: AnuncioFalso[] = [];
      // This loader never calls back, which stands for a load still under way when the button is
      // tapped.
      const ads = { loadFullScreenAd: jest.fn(async () => undefined) };
      const saidas: Saida[] = [];
      const portao = new PortaoAnuncio(ads, 'unit', (s) => saidas.push(s));
      portao.createRewardedInterstitialAd();
      expect(portao.iniciar()).toBe(false);
      expect(saidas).toEqual([{ tipo: 'teste' }]);
      expect(anuncios).toEqual([]);
    });
  });
});

/**
 * The phone adapter keeps the contract the pages rely on, as the simulated web
 * service does: a full-screen ad answers its load later, shows once, ends with
 * one dismissal, and a released ad's callbacks stop; a consent form that cannot
 * be loaded is reported as a load failure, not as a failure to show.
 */
import type { AdError, FullScreenAd } from './types';

/**
 * The shape in which the fake SDK hands an event to a listener: the event name in type, its data
 * or null in payload.
 */
type Ouvinte = (e: { type: string; payload: unknown }) => void;

// A fake SDK: every ad answers on a later turn, as the real one does.
class MockAnuncio {
  /**
   * Instances in order of creation, so a test reaches the ad behind its first load as criados[0]
   * and the one behind its second as criados[1].
   */
  static criados: MockAnuncio[] = [];
  ouvintes = new Set<Ouvinte>();
  destruido = false;
  responseInfo = null;
  constructor(readonly preencher: boolean) {
    MockAnuncio.criados.push(this);
  }
  /**
   * Returns the function that takes the listener off again; events emitted after that no longer
   * reach it.
   */
  addAdEventsListener(o: Ouvinte) {
    this.ouvintes.add(o);
    return () => this.ouvintes.delete(o);
  }
  /**
   * Runs the listeners at once, without a timer, so a test that emits 'closed' itself can check
   * the outcome on the next line.
   */
  emitir(type: string, payload: unknown = null) {
    this.ouvintes.forEach((o) => o({ type, payload }));
  }
  load() {
    // The outcome follows preencher, fixed at construction: 'loaded' with a null payload, or
    // 'error' with code '3', both 10 ms after the call.
    setTimeout(() => this.emitir(this.preencher ? 'loaded' : 'error', this.preencher ? null : { code: '3', message: 'no fill' }), 10);
  }
  show() {
    setTimeout(() => this.emitir('opened'), 10);
    return Promise.resolve();
  }
  destroy() {
    this.destruido = true;
  }
}

let mockPreencher = true;
const mockConsentInfo = jest.fn();
// Jest lifts this call above the rest of the module, and its factory may refer to outer variables
// only if their names begin with "mock" in any case, hence MockAnuncio, mockPreencher and
// mockConsentInfo. They are read inside functions, when an ad or the consent info is requested, by
// which time they are initialised.
jest.mock('react-native-google-mobile-ads', () => {
  const classe = { createForAdRequest: () => new MockAnuncio(mockPreencher) };
  return {
    InterstitialAd: classe,
    RewardedAd: classe,
    RewardedInterstitialAd: classe,
    AppOpenAd: classe,
    AdsConsent: { getConsentInfo: () => mockConsentInfo(), showForm: jest.fn(() => Promise.resolve({})) },
  };
});

/**
 * Names the native file outright, so the phone adapter is tested whichever platform the test run
 * resolves. Loading it here, after the fakes are declared, lets it pick up the mocked SDK.
 */
const { adsService } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  jest.useFakeTimers();
  MockAnuncio.criados = [];
  // The failed-load test turns this off, so each test starts again from an SDK that fills.
  mockPreencher = true;
});
afterEach(() => jest.useRealTimers());

describe('full-screen ads on phones', () => {
  it('load later, show once, end with one dismissal; a second show is refused', async () => {
    const carregados: FullScreenAd[] = [];
    await adsService.loadFullScreenAd('interstitial', 'unit', { onLoaded: (a) => carregados.push(a), onFailedToLoad: () => {} });
    // The awaited promise has settled but the fake's 10 ms timer has not run, which shows that the
    // promise does not wait for the ad.
    expect(carregados).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(carregados).toHaveLength(1);

    const eventos: string[] = [];
    carregados[0].setFullScreenCallbacks({
      onShown: () => eventos.push('shown'),
      onDismissed: () => eventos.push('dismissed'),
      onFailedToShow: () => eventos.push('failed'),
    });
    carregados[0].show();
    jest.advanceTimersByTime(10);
    MockAnuncio.criados[0].emitir('closed');
    // The SDK event is repeated on purpose: the list below must hold a single 'dismissed'.
    MockAnuncio.criados[0].emitir('closed');
    carregados[0].show();
    jest.advanceTimersByTime(10);
    expect(eventos).toEqual(['shown', 'dismissed', 'failed']);
  });

  it('a failed load reports later, and a released ad says nothing more', async () => {
    mockPreencher = false;
    const falhas: AdError[] = [];
    await adsService.loadFullScreenAd('rewarded', 'unit', { onLoaded: () => {}, onFailedToLoad: (e) => falhas.push(e) });
    expect(falhas).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(falhas.map((e) => e.code)).toEqual(['3']);

    // The flag is read when the ad is created, so it has to change before the load call.
    mockPreencher = true;
    const carregados: FullScreenAd[] = [];
    await adsService.loadFullScreenAd('rewarded', 'unit', { onLoaded: (a) => carregados.push(a), onFailedToLoad: () => {} });
    jest.advanceTimersByTime(10);
    const eventos: string[] = [];
    carregados[0].setFullScreenCallbacks({ onDismissed: () => eventos.push('dismissed') });
    carregados[0].release();
    // Index 1, because the ad that failed to load above is index 0. The callback was set before
    // the release, so only the release can keep it quiet.
    MockAnuncio.criados[1].emitir('closed');
    expect(eventos).toEqual([]);
    expect(MockAnuncio.criados[1].destruido).toBe(true);
  });
});

describe('the consent form on phones', () => {
  it('a form that cannot be loaded is a load failure; an available one loads', async () => {
    const falhas: string[] = [];
    const carregados: unknown[] = [];
    mockConsentInfo.mockRejectedValueOnce({ code: 'internal', message: 'no network' });
    adsService.consent.loadConsentForm((f) => carregados.push(f), (e) => falhas.push(e.message));
    // The form passes through promises as well as timers, and the async variant lets promise
    // callbacks run between timers.
    await jest.runAllTimersAsync();
    expect([carregados.length, falhas]).toEqual([0, ['no network']]);

    mockConsentInfo.mockResolvedValueOnce({ isConsentFormAvailable: true });
    adsService.consent.loadConsentForm((f) => carregados.push(f), (e) => falhas.push(e.message));
    await jest.runAllTimersAsync();
    // Both arrays span the two halves of the test: one form from the second call, and still only
    // the one failure from the first.
    expect([carregados.length, falhas.length]).toEqual([1, 1]);
  });
});

/*
 * Pins how a query string becomes a simulation configuration, and when the page's address may be
 * used at all. The parsing cases hand plain strings to lerConfiguracao and need no page. The last
 * case is separate because roteiroPermitido reads globals, which it swaps and then puts back.
 */
import { configuracaoPadrao, lerConfiguracao, MARCA_ROTEIRO, roteiroPermitido } from './configuracao';

describe('simulated ads query', () => {
  it('fills every kind, 300 ms, no consent form and a 5 s countdown by default', () => {
    expect(lerConfiguracao('')).toEqual(configuracaoPadrao());
    expect(configuracaoPadrao()).toMatchObject({ latenciaMs: 300, consentimento: 'none', segundosRecompensa: 5 });
  });

  it.each([
    ['?ads=nofill', { interstitial: 'nofill', banner: 'nofill', appOpen: 'nofill' }],
    ['?ads=nofill&rewarded=failshow', { interstitial: 'nofill', rewarded: 'failshow' }],
    ['?appOpen=fail&banner=nosize', { interstitial: 'fill', appOpen: 'fail', banner: 'nosize' }],
    ['?ads=bogus&native=also-bogus', { interstitial: 'fill', native: 'fill' }],
  ])('%s', (query, esperado) => {
    // Only the kinds named in a row are compared. In the second row `ads` gives interstitial
    // 'nofill' while rewarded's own parameter wins with 'failshow'.
    expect(lerConfiguracao(query).resultados).toMatchObject(esperado);
  });

  it('reads latency, consent and countdown, ignoring malformed values', () => {
    expect(lerConfiguracao('?adLatency=0&consent=showerror&rewardSeconds=2')).toMatchObject({ latenciaMs: 0, consentimento: 'showerror', segundosRecompensa: 2 });
    expect(lerConfiguracao('?adLatency=-5&consent=maybe&rewardSeconds=x')).toMatchObject({ latenciaMs: 300, consentimento: 'none', segundosRecompensa: 5 });
  });
});

describe('the address, in a build made for people', () => {
  it.each([
    ['rewardSeconds', `?rewardSeconds=${'9'.repeat(400)}`, { segundosRecompensa: 5 }],
    ['rewardSeconds', '?rewardSeconds=0', { segundosRecompensa: 5 }],
    ['rewardSeconds', '?rewardSeconds=120', { segundosRecompensa: 120 }],
    ['adLatency', '?adLatency=999999999', { latenciaMs: 300 }],
  ])('takes %s only within its bounds: %s', (_nome, query, esperado) => {
    // 120 is the inclusive upper bound and 0 lies under the minimum of 1. The 400 nines and the
    // nine-digit latency fail the six-digit pattern before any conversion to a number.
    expect(lerConfiguracao(query)).toMatchObject(esperado);
  });

  it('is read only in development and where the serving page says so', () => {
    const global = globalThis as unknown as Record<string, unknown>;
    // Kept so that the finally block restores both globals even when an expectation throws; other
    // tests in the same environment would otherwise see them changed.
    const antes = { dev: global.__DEV__, window: global.window };
    try {
      global.__DEV__ = false;
      global.window = {};
      expect(roteiroPermitido()).toBe(false);
      // With __DEV__ still false, the mark alone must be enough.
      global.window = { [MARCA_ROTEIRO]: true };
      expect(roteiroPermitido()).toBe(true);
    } finally {
      global.__DEV__ = antes.dev;
      global.window = antes.window;
    }
  });
});

import { configuracaoPadrao, lerConfiguracao, roteiroPermitido } from './configuracao';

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
    expect(lerConfiguracao(query)).toMatchObject(esperado);
  });

  it('is read only in development and in the builds made for the browser tests', () => {
    const antes = { dev: (globalThis as { __DEV__?: boolean }).__DEV__, env: process.env.EXPO_PUBLIC_SIMULATED_ADS_SCRIPT };
    try {
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      delete process.env.EXPO_PUBLIC_SIMULATED_ADS_SCRIPT;
      expect(roteiroPermitido()).toBe(false);
      process.env.EXPO_PUBLIC_SIMULATED_ADS_SCRIPT = '1';
      expect(roteiroPermitido()).toBe(true);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = antes.dev;
      if (antes.env === undefined) delete process.env.EXPO_PUBLIC_SIMULATED_ADS_SCRIPT;
      else process.env.EXPO_PUBLIC_SIMULATED_ADS_SCRIPT = antes.env;
    }
  });
});

import { configuracaoPadrao, lerConfiguracao } from './configuracao';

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

/*
 * Runs the helper against simulated ads under fake timers, following each ad from load through
 * show to release. The simulator records every ad requested and how often it was released, and the
 * log shows which callbacks ran. Tests move the clock by the load latency to complete a load, and
 * by zero to let queued show and dismiss callbacks run.
 */
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { AdmobHelper } from './admob_helper';

// The helper imports `../platform/ads`; this points it at the same simulator module the tests
// configure and inspect.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

const LATENCIA = 100;

function carregar(tipo: 'interstitial' | 'rewarded') {
  return simulacaoAnuncios.anuncios().filter((a) => a.tipo === tipo);
}

beforeEach(() => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: LATENCIA, segundosRecompensa: 2 });
  limparLog();
});
afterEach(() => jest.useRealTimers());

describe('AdmobHelper', () => {
  it.each([
    ['showInterstitialAd', 'Nenhum anúncio intersticial disponível.'],
    ['showRewardedAd', 'Nenhum anúncio recompensado disponível.'],
  ] as const)('%s with nothing kept only logs', (metodo, linha) => {
    new AdmobHelper()[metodo]();
    jest.runOnlyPendingTimers();
    expect(linhasDoLog()).toEqual([linha]);
    expect(simulacaoAnuncios.telaCheia()).toBeNull();
  });

  it('forgets the interstitial at the show, then releases it on dismissal and loads the next by itself', () => {
    const helper = new AdmobHelper();
    helper.createInterstitialAd();
    jest.advanceTimersByTime(LATENCIA);
    expect(linhasDoLog()[0]).toMatch(/^InterstitialAd carregado: InterstitialAd\(/);

    helper.showInterstitialAd();
    // The first call empties the slot before showing, so this second call finds nothing and logs
    // that no ad is available instead of showing the same ad twice.
    helper.showInterstitialAd();
    expect(helper.interstitialAd).toBeNull();
    jest.advanceTimersByTime(0);
    expect(simulacaoAnuncios.telaCheia()?.tipo).toBe('interstitial');
    expect(linhasDoLog()).toContain('Nenhum anúncio intersticial disponível.');
    expect(linhasDoLog().some((l) => l.startsWith('InterstitialAd em exibição: '))).toBe(true);

    simulacaoAnuncios.fecharTelaCheia();
    jest.advanceTimersByTime(0);
    // The second ad was requested by the dismissal callback; the test itself loaded only one.
    const [primeiro, segundo] = carregar('interstitial');
    expect(linhasDoLog()).toContain('InterstitialAd fechado.');
    expect(primeiro.liberacoes).toBe(1);
    expect(segundo.estado).toBe('carregando');
    jest.advanceTimersByTime(LATENCIA);
    expect(helper.interstitialAd).not.toBeNull();
  });

  it('releases and reloads an interstitial that fails to show; a failed load keeps what was kept', () => {
    simulacaoAnuncios.configurar({ resultados: { interstitial: 'failshow' } });
    const helper = new AdmobHelper();
    helper.createInterstitialAd();
    jest.advanceTimersByTime(LATENCIA);
    // The ad already loaded keeps its `failshow` outcome; only loads started from here on get no
    // fill.
    simulacaoAnuncios.configurar({ resultados: { interstitial: 'nofill' } });
    helper.createInterstitialAd();
    jest.advanceTimersByTime(LATENCIA);
    expect(helper.interstitialAd).not.toBeNull();
    expect(linhasDoLog()).toContain('Falha ao carregar InterstitialAd: AdError(code: no-fill, message: No fill.)');

    helper.showInterstitialAd();
    jest.advanceTimersByTime(0);
    expect(linhasDoLog().some((l) => l.startsWith('Falha ao exibir InterstitialAd: '))).toBe(true);
    expect(carregar('interstitial')[0].liberacoes).toBe(1);
    // The kept ad, the load without fill, and the reload started by the failed show.
    expect(carregar('interstitial')).toHaveLength(3);
  });

  it('keeps the rewarded ad alive on screen, so the reward arrives; it is released on dismissal', () => {
    const helper = new AdmobHelper();
    helper.createRewardedAd();
    jest.advanceTimersByTime(LATENCIA);
    helper.showRewardedAd();
    expect(helper.rewardedAd).toBeNull();
    // Matches the two reward seconds configured before each test.
    jest.advanceTimersByTime(2000);
    expect(linhasDoLog()).toContain('Usuário recebeu a recompensa: 10 coins');
    // `showRewardedAd` ends by calling `disposeRewardedAd`, which must find the slot already
    // empty; otherwise the ad would be released while on screen.
    expect(carregar('rewarded')[0].liberacoes).toBe(0);

    simulacaoAnuncios.fecharTelaCheia();
    jest.advanceTimersByTime(0);
    expect(carregar('rewarded')[0].liberacoes).toBe(1);
    helper.disposeRewardedAd();
    expect(carregar('rewarded')[0].liberacoes).toBe(1);
  });

  it('a disposed helper releases what it kept, drops late loads and starts no reload', () => {
    const helper = new AdmobHelper();
    helper.createInterstitialAd();
    jest.advanceTimersByTime(LATENCIA);
    helper.showInterstitialAd();
    helper.createRewardedAd();
    helper.createInterstitialAd();
    jest.advanceTimersByTime(0);
    // At this point one interstitial is on screen, and a rewarded ad and a second interstitial are
    // still loading.
    helper.dispose();
    limparLog();

    jest.advanceTimersByTime(LATENCIA);
    expect(helper.interstitialAd).toBeNull();
    expect(helper.rewardedAd).toBeNull();
    expect(linhasDoLog()).toEqual([]);
    // The load finished after the disposal, so `onLoaded` released the ad at once, without logging
    // or keeping it.
    expect(carregar('rewarded')[0].liberacoes).toBe(1);

    // The interstitial on screen stays there until closed, then goes without a reload.
    simulacaoAnuncios.fecharTelaCheia();
    jest.advanceTimersByTime(0);
    // The first was released on dismissal, the second when its late load arrived. Two ads in total
    // means the dismissal requested no third.
    expect(carregar('interstitial').map((a) => a.liberacoes)).toEqual([1, 1]);
    expect(carregar('interstitial')).toHaveLength(2);
    helper.createInterstitialAd();
    expect(carregar('interstitial')).toHaveLength(2);
  });
});

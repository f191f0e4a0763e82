/*
 * Drives the banner controller through success, no size, failure, a repeated load and disposal,
 * with the simulated ads service in place of the SDK. The rule behind most cases is ownership: a
 * banner leaves the controller's fields before it is released, so no path releases it twice.
 * `liberacoes` counts the releases per banner, and the fake clock decides when a load answers.
 */
import { adsService } from '../platform/ads';
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { BannerAdController } from './banner_widget';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

const LATENCIA = 100;
const banners = () => simulacaoAnuncios.anuncios().filter((a) => a.tipo === 'banner');

beforeEach(() => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: LATENCIA });
  limparLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerAdController', () => {
  it('asks for the whole-pixel width and publishes the loaded banner', async () => {
    const tamanho = jest.spyOn(adsService, 'getAnchoredAdaptiveBannerSize');
    const c = new BannerAdController();
    await c.loadBannerAd(411.43);
    // `Math.trunc` drops the fraction, so 411.43 asks for 411 and the banner is never wider than
    // the screen.
    expect(tamanho).toHaveBeenCalledWith(411);
    jest.advanceTimersByTime(LATENCIA);
    expect(c.bannerAd.value?.loadedSize).toEqual({ width: 411, height: 64 });
    expect(c.isLoaded.value).toBe(true);
    expect(linhasDoLog()).toEqual(['📌 Loading banner ad...', '📌 Banner loaded successfully.']);
  });

  it('with no size loads nothing', async () => {
    simulacaoAnuncios.configurar({ resultados: { banner: 'nosize' } });
    const c = new BannerAdController();
    await c.loadBannerAd(411);
    expect(linhasDoLog()).toEqual(['📌 Unable to get the height of the anchored banner.']);
    expect(banners()).toHaveLength(0);
  });

  it('releases a failed banner once, even when the page disposes afterwards', async () => {
    simulacaoAnuncios.configurar({ resultados: { banner: 'fail' } });
    const c = new BannerAdController();
    await c.loadBannerAd(320);
    jest.advanceTimersByTime(LATENCIA);
    c.disposeBannerAd();
    c.disposeBannerAd();
    // The failure callback empties `bannerEmCarga` before releasing, so both dispose calls find
    // nothing left to release.
    expect(banners().map((b) => b.liberacoes)).toEqual([1]);
    expect(c.bannerAd.value).toBeNull();
    expect(linhasDoLog()[1]).toBe('📌 Banner failed to load:  AdError(code: internal-error, message: Simulated failure to load.)');
  });

  it('a second load releases the banner still loading once and keeps only the new one', async () => {
    const c = new BannerAdController();
    await c.loadBannerAd(320);
    await c.loadBannerAd(320);
    jest.advanceTimersByTime(LATENCIA);
    // In order of creation: the second load released the first banner before asking for its own
    // size.
    expect(banners().map((b) => b.liberacoes)).toEqual([1, 0]);
    expect(linhasDoLog().filter((l) => l === '📌 Banner loaded successfully.')).toHaveLength(1);
    c.disposeBannerAd();
    expect(banners().map((b) => b.liberacoes)).toEqual([1, 1]);
  });

  it('after its dispose step no banner is built: not by a load waiting for its size, nor by a later call', async () => {
    const c = new BannerAdController();
    // Not awaited on purpose: the load stops at its size request holding generation 1, the dispose
    // step raises it to 2, and the resumed load returns before creating a banner.
    const carga = c.loadBannerAd(320);
    c.disposeBannerAd();
    await carga;
    await c.loadBannerAd(320);
    jest.advanceTimersByTime(LATENCIA);
    expect(banners()).toHaveLength(0);
    expect(c.bannerAd.value).toBeNull();
  });
});

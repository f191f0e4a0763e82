/**
 * Test doubles of the page-level ads, for component tests of the result and
 * history pages: `jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso())`.
 * They load nothing and draw nothing.
 */
export function bannerFalso() {
  return {
    BannerAdWidget: () => null,
    BannerAdController: class {
      loadBannerAd() {
        return Promise.resolve();
      }
      disposeBannerAd() {}
    },
  };
}

export function admobHelperFalso() {
  return {
    AdmobHelper: class {
      createInterstitialAd() {}
      showInterstitialAd() {}
      dispose() {}
    },
  };
}

export const nativoFalso = () => ({ NativeAdReuse: () => null });
export const inlineFalso = () => ({ BannerInLineReuse: () => null });

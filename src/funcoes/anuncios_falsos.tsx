import { View } from 'react-native';

/**
 * Test doubles of the page-level ads, for component tests of the result and
 * history pages: `jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso())`.
 * They load nothing; the banner draws nothing, the inline and native ads an
 * empty box a test can find by its place in the column.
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

export const nativoFalso = () => ({ NativeAdReuse: () => <View testID="native-ad" /> });
export const inlineFalso = () => ({ BannerInLineReuse: () => <View testID="inline-ad" /> });

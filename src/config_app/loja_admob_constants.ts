/**
 * The ad unit of each ad kind. Google's published test units unless the build
 * names real ones in app.json, under `expo.extra.adUnits.android` and
 * `expo.extra.adUnits.ios`, keyed by the getter names below:
 *
 *   "extra": { "adUnits": { "android": { "bannerAdUnitId": "ca-app-pub-…/…", … }, "ios": { … } } }
 *
 * A missing or malformed entry falls back to the test unit, so a build without
 * its real ids shows test ads and never requests from a wrong unit.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Getter = 'bannerAdUnitId' | 'interstitialAdUnitId' | 'rewardedAdUnitId' | 'nativeAdsId' | 'aberturaAdsId' | 'intercalarPremiado';
type Unidades = Record<Getter, string>;

const TESTE_ANDROID: Unidades = {
  bannerAdUnitId: 'ca-app-pub-3940256099942544/9214589741',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
  nativeAdsId: 'ca-app-pub-3940256099942544/2247696110',
  aberturaAdsId: 'ca-app-pub-3940256099942544/9257395921',
  intercalarPremiado: 'ca-app-pub-3940256099942544/5354046379',
};

const TESTE_IOS: Unidades = {
  bannerAdUnitId: 'ca-app-pub-3940256099942544/2435281174',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/4411468910',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/1712485313',
  nativeAdsId: 'ca-app-pub-3940256099942544/3986624511',
  aberturaAdsId: 'ca-app-pub-3940256099942544/5575463023',
  intercalarPremiado: 'ca-app-pub-3940256099942544/6978759866',
};

const FORMA_ID = /^ca-app-pub-\d+\/\d+$/;

/** The unit the build configured for `getter` on this platform, when it is one. */
export function unidadeConfigurada(extra: unknown, plataforma: string, getter: Getter): string | undefined {
  const porPlataforma = (extra as { adUnits?: Record<string, Partial<Record<Getter, unknown>>> } | null | undefined)?.adUnits?.[plataforma];
  const valor = porPlataforma?.[getter];
  return typeof valor === 'string' && FORMA_ID.test(valor) ? valor : undefined;
}

function unidade(getter: Getter): string {
  const teste = Platform.OS === 'ios' ? TESTE_IOS : TESTE_ANDROID;
  return unidadeConfigurada(Constants.expoConfig?.extra, Platform.OS, getter) ?? teste[getter];
}

export abstract class LojaEAdmobConstants {
  /** Anchored and inline adaptive banners share this unit. */
  static get bannerAdUnitId(): string {
    return unidade('bannerAdUnitId');
  }
  static get interstitialAdUnitId(): string {
    return unidade('interstitialAdUnitId');
  }
  static get rewardedAdUnitId(): string {
    return unidade('rewardedAdUnitId');
  }
  static get nativeAdsId(): string {
    return unidade('nativeAdsId');
  }
  static get aberturaAdsId(): string {
    return unidade('aberturaAdsId');
  }
  /** The rewarded interstitial that the questionnaire start page asks the user to watch. */
  static get intercalarPremiado(): string {
    return unidade('intercalarPremiado');
  }
}

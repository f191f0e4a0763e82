// Phone ads over react-native-google-mobile-ads; the web counterpart is index.ts (the simulated service).
import { createElement, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { AppState, Dimensions, Image, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import type * as Sdk from 'react-native-google-mobile-ads';
import { estiloTextoTemplate } from './estilo_template';
import type {
  AdDimensions,
  AdError,
  AdReward,
  AdsModule,
  AdsService,
  AppStateEvent,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentForm,
  FullScreenAd,
  FullScreenAdKind,
  FullScreenCallbacks,
  LoadCallbacks,
  NativeAdHandle,
  NativeAdListener,
  NativeTemplateStyle,
  Orientation,
  ShowOptions,
} from './types';

// Loaded on first use: the module needs its native half at import time, which
// unit tests and the first frames of start-up don't need.
let sdkCarregado: typeof Sdk | null = null;
function sdk(): typeof Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!sdkCarregado) sdkCarregado = require('react-native-google-mobile-ads') as typeof Sdk;
  return sdkCarregado;
}

class ErroAnuncio implements AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
  static de(e: unknown): ErroAnuncio {
    if (e && typeof e === 'object') {
      const { code, message } = e as { code?: unknown; message?: unknown };
      return new ErroAnuncio(String(code ?? 'unknown'), String(message ?? e));
    }
    return new ErroAnuncio('unknown', String(e));
  }
  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

function orientacaoAtual(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

// ---- full-screen ads ----

/** The part of the SDK's full-screen ad classes used here; their typings differ per class only in event names. */
interface AnuncioSdk {
  load(): void;
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
  destroy(): void;
  addAdEventsListener(listener: (e: { type: string; payload: unknown }) => void): () => void;
  readonly responseInfo: unknown;
}

const NOMES: Record<FullScreenAdKind, string> = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  rewardedInterstitial: 'RewardedInterstitialAd',
  appOpen: 'AppOpenAd',
};

/**
 * Full-screen ads of ours between a show request and their end. On Android an
 * ad's own activity sends the app to the background and back, which must not
 * count as the user leaving and returning.
 */
const telasCheias = new Set<AnuncioTelaCheia>();

class AnuncioTelaCheia implements FullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private onRecompensa: ((r: AdReward) => void) | undefined;
  private fase: 'carregando' | 'carregado' | 'pedido' | 'exibindo' | 'terminado' | 'liberado' = 'carregando';

  constructor(
    readonly kind: FullScreenAdKind,
    readonly adUnitId: string,
    private readonly ad: AnuncioSdk,
    private readonly carga: LoadCallbacks<FullScreenAd>,
  ) {
    ad.addAdEventsListener((e) => this.aoEvento(e.type, e.payload));
  }

  private aoEvento(tipo: string, payload: unknown): void {
    if (this.fase === 'liberado') return;
    switch (tipo) {
      case 'loaded':
      case 'rewarded_loaded':
        if (this.fase !== 'carregando') return;
        this.fase = 'carregado';
        this.carga.onLoaded(this);
        return;
      case 'error':
        if (this.fase === 'carregando') {
          this.fase = 'terminado';
          this.ad.destroy();
          this.carga.onFailedToLoad(ErroAnuncio.de(payload));
        } else this.falhaAoExibir(payload);
        return;
      case 'opened':
        if (this.fase !== 'pedido') return;
        this.fase = 'exibindo';
        this.callbacks.onShown?.();
        return;
      case 'rewarded_earned_reward':
        this.onRecompensa?.(payload as AdReward);
        return;
      case 'closed':
        if (this.fase !== 'exibindo' && this.fase !== 'pedido') return;
        this.fase = 'terminado';
        telasCheias.delete(this);
        this.callbacks.onDismissed?.();
        return;
    }
  }

  private falhaAoExibir(e: unknown): void {
    if (this.fase !== 'pedido' && this.fase !== 'exibindo') return;
    // The ad is kept: whoever holds it decides whether to try again.
    this.fase = 'carregado';
    telasCheias.delete(this);
    this.callbacks.onFailedToShow?.(ErroAnuncio.de(e));
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(options: ShowOptions = {}): void {
    if (this.fase === 'liberado') return;
    if (this.fase !== 'carregado') {
      const erro = new ErroAnuncio('ad-already-used', 'The ad is not ready to be shown.');
      setTimeout(() => this.fase !== 'liberado' && this.callbacks.onFailedToShow?.(erro), 0);
      return;
    }
    this.fase = 'pedido';
    this.onRecompensa = options.onEarnedReward;
    telasCheias.add(this);
    try {
      this.ad.show({ immersiveModeEnabled: options.immersive ?? false }).catch((e: unknown) => this.falhaAoExibir(e));
    } catch (e) {
      // The SDK refuses at once (for instance an ad that can no longer show); report it as it reports the rest: later.
      setTimeout(() => this.falhaAoExibir(e), 0);
    }
  }

  release(): void {
    if (this.fase === 'liberado') return;
    this.fase = 'liberado';
    telasCheias.delete(this);
    this.callbacks = {};
    this.onRecompensa = undefined;
    this.ad.destroy();
  }

  toString(): string {
    return `${NOMES[this.kind]}(adUnitId: ${this.adUnitId}, responseInfo: ${JSON.stringify(this.ad.responseInfo ?? null)})`;
  }
}

function criarAnuncioSdk(kind: FullScreenAdKind, adUnitId: string): AnuncioSdk {
  const s = sdk();
  const classe = { interstitial: s.InterstitialAd, rewarded: s.RewardedAd, rewardedInterstitial: s.RewardedInterstitialAd, appOpen: s.AppOpenAd }[kind];
  return classe.createForAdRequest(adUnitId, {}) as unknown as AnuncioSdk;
}

function loadFullScreenAd(kind: FullScreenAdKind, adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): Promise<void> {
  try {
    const ad = criarAnuncioSdk(kind, adUnitId);
    new AnuncioTelaCheia(kind, adUnitId, ad, callbacks);
    ad.load();
  } catch (e) {
    setTimeout(() => callbacks.onFailedToLoad(ErroAnuncio.de(e)), 0);
  }
  return Promise.resolve();
}

// ---- banners ----

type FaseBanner = 'criado' | 'carregando' | 'carregado' | 'falhou' | 'liberado';

class BannerNativo implements BannerAd {
  loadedSize: AdDimensions | null = null;
  responseInfo: unknown = null;
  fase: FaseBanner = 'criado';
  private ouvintes = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  private mudar(fase: FaseBanner): void {
    this.fase = fase;
    this.ouvintes.forEach((o) => o());
  }

  subscribe = (o: () => void): (() => void) => {
    this.ouvintes.add(o);
    return () => this.ouvintes.delete(o);
  };

  getFase = (): FaseBanner => this.fase;

  load(): Promise<void> {
    // The SDK's view loads the banner as soon as it is mounted; this lets it mount.
    if (this.fase === 'criado') this.mudar('carregando');
    return Promise.resolve();
  }

  aoCarregar(d: { width: number; height: number; responseInfo?: unknown }): void {
    if (this.fase !== 'carregando') return;
    this.loadedSize = d.width > 0 && d.height > 0 ? { width: Math.ceil(d.width), height: Math.ceil(d.height) } : null;
    this.responseInfo = d.responseInfo ?? null;
    this.mudar('carregado');
    this.listener.onLoaded(this);
  }

  aoFalhar(e: unknown): void {
    if (this.fase !== 'carregando') return;
    this.mudar('falhou');
    this.listener.onFailedToLoad(this, ErroAnuncio.de(e));
  }

  release(): void {
    // Unmounting the SDK's view frees the banner.
    if (this.fase !== 'liberado') this.mudar('liberado');
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.kind} ${this.size.width})`;
  }
}

function BannerAdView({ ad }: { ad: BannerAd }): ReactNode {
  const banner = ad as BannerNativo;
  const fase = useSyncExternalStore(banner.subscribe, banner.getFase, banner.getFase);
  if (fase !== 'carregando' && fase !== 'carregado') return null;
  const s = sdk();
  return createElement(s.BannerAd, {
    unitId: banner.adUnitId,
    size: banner.size.kind === 'inline' ? s.BannerAdSize.INLINE_ADAPTIVE_BANNER : s.BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: banner.size.width,
    requestOptions: {},
    onAdLoaded: (d: { width: number; height: number; responseInfo?: unknown }) => banner.aoCarregar(d),
    onAdFailedToLoad: (e: unknown) => banner.aoFalhar(e),
  });
}

// ---- native ads ----

class NativoNativo implements NativeAdHandle {
  ad: Sdk.NativeAd | null = null;
  private liberado = false;
  private ouvintes = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly templateStyle: NativeTemplateStyle,
    listener: NativeAdListener,
  ) {
    const falhar = (e: unknown) => {
      if (!this.liberado) listener.onFailedToLoad(this, ErroAnuncio.de(e));
    };
    try {
      sdk()
        .NativeAd.createForAdRequest(adUnitId, {})
        .then((ad) => {
          if (this.liberado) {
            ad.destroy();
            return;
          }
          this.ad = ad;
          this.ouvintes.forEach((o) => o());
          listener.onLoaded(this);
        }, falhar);
    } catch (e) {
      setTimeout(() => falhar(e), 0);
    }
  }

  subscribe = (o: () => void): (() => void) => {
    this.ouvintes.add(o);
    return () => this.ouvintes.delete(o);
  };

  getAd = (): Sdk.NativeAd | null => this.ad;

  release(): void {
    if (this.liberado) return;
    this.liberado = true;
    this.ad?.destroy();
    this.ad = null;
    this.ouvintes.forEach((o) => o());
  }

  toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, headline: ${this.ad?.headline ?? ''})`;
  }
}

/** The medium template: icon and headline, media, body and the call to action, in the template's styles. */
function NativeAdView({ ad, width, height }: { ad: NativeAdHandle; width: number; height: number }): ReactNode {
  const handle = ad as NativoNativo;
  const nativo = useSyncExternalStore(handle.subscribe, handle.getAd, handle.getAd);
  if (!nativo) return null;
  const s = sdk();
  const e = handle.templateStyle;
  const h = createElement;
  const asset = (tipo: Sdk.NativeAssetType, filho: ReactElement) => h(s.NativeAsset, { assetType: tipo, children: filho });
  return h(
    s.NativeAdView,
    { nativeAd: nativo, style: [styles.nativo, { width, height, backgroundColor: e.mainBackgroundColor, borderRadius: e.cornerRadius }] },
    h(
      View,
      { style: styles.linha },
      nativo.icon ? asset(s.NativeAssetType.ICON, h(Image, { source: { uri: nativo.icon.url }, style: styles.icone })) : null,
      h(
        View,
        { style: styles.cabeca },
        asset(s.NativeAssetType.HEADLINE, h(Text, { style: estiloTextoTemplate(e.primaryTextStyle), numberOfLines: 1 }, nativo.headline)),
        asset(
          nativo.advertiser ? s.NativeAssetType.ADVERTISER : s.NativeAssetType.STORE,
          h(Text, { style: estiloTextoTemplate(e.secondaryTextStyle), numberOfLines: 1 }, nativo.advertiser ?? nativo.store ?? ''),
        ),
      ),
    ),
    h(s.NativeMediaView, { style: styles.midia, resizeMode: 'cover' }),
    asset(s.NativeAssetType.BODY, h(Text, { style: estiloTextoTemplate(e.tertiaryTextStyle), numberOfLines: 2 }, nativo.body)),
    asset(s.NativeAssetType.CALL_TO_ACTION, h(Text, { style: [estiloTextoTemplate(e.callToActionTextStyle), styles.acao] }, nativo.callToAction)),
  );
}

// ---- consent ----

let ultimaInfo: Sdk.AdsConsentInfo | null = null;

const consent = {
  requestInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    sdk()
      .AdsConsent.requestInfoUpdate()
      .then(
        (info) => {
          ultimaInfo = info;
          onSuccess();
        },
        (e: unknown) => onFailure(ErroAnuncio.de(e)),
      );
  },
  async isConsentFormAvailable(): Promise<boolean> {
    const info = ultimaInfo ?? (await sdk().AdsConsent.getConsentInfo());
    return info.isConsentFormAvailable;
  },
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    // The module fetches and shows the form in one call. What can fail before the
    // show is reading the consent state the form rests on: that is this load's
    // failure. A form that fails at its show reports a show failure.
    const form: ConsentForm = {
      show(onDismissed) {
        sdk()
          .AdsConsent.showForm()
          .then(
            () => onDismissed(null),
            (e: unknown) => onDismissed(ErroAnuncio.de(e)),
          );
      },
    };
    sdk()
      .AdsConsent.getConsentInfo()
      .then(
        (info) => {
          ultimaInfo = info;
          if (info.isConsentFormAvailable) onLoaded(form);
          else onFailure(new ErroAnuncio('unavailable', 'No consent form is available'));
        },
        (e: unknown) => onFailure(ErroAnuncio.de(e)),
      );
  },
};

// ---- app state ----

const ouvintesEstado = new Set<(s: AppStateEvent) => void>();
let ultimoEmitido: AppStateEvent = 'foreground';
let estadoIniciado = false;

function aoMudarAppState(s: AppStateStatus): void {
  // iOS's passing "inactive" (a system sheet, the app switcher) is neither leaving nor returning.
  if (s === 'background') {
    if (telasCheias.size > 0 || ultimoEmitido === 'background') return;
    ultimoEmitido = 'background';
  } else if (s === 'active') {
    if (ultimoEmitido !== 'background') return;
    ultimoEmitido = 'foreground';
  } else return;
  ouvintesEstado.forEach((o) => o(ultimoEmitido));
}

const appStateEvents = {
  start(): void {
    if (estadoIniciado) return;
    estadoIniciado = true;
    AppState.addEventListener('change', aoMudarAppState);
  },
  subscribe(listener: (s: AppStateEvent) => void): () => void {
    ouvintesEstado.add(listener);
    return () => {
      ouvintesEstado.delete(listener);
    };
  },
};

export const adsService = {
  async initialize(): Promise<void> {
    await sdk().MobileAds().initialize();
  },
  loadFullScreenAd,
  getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    return Promise.resolve(width >= 1 ? { kind: 'anchored', width, height: null, orientation: orientacaoAtual() } : null);
  },
  getInlineAdaptiveBannerSize(width: number, orientation: Orientation): BannerSize {
    return { kind: 'inline', width, height: null, orientation };
  },
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    return new BannerNativo(adUnitId, size, listener);
  },
  BannerAdView,
  loadNativeAd(adUnitId: string, templateStyle: NativeTemplateStyle, listener: NativeAdListener): NativeAdHandle {
    return new NativoNativo(adUnitId, templateStyle, listener);
  },
  NativeAdView,
  consent,
  appStateEvents,
} satisfies AdsService;

/** On phones the SDK draws its own full-screen ads and consent form. */
export function AnunciosHost(): ReactNode {
  return null;
}

({ adsService, AnunciosHost }) satisfies AdsModule;

export type * from './types';

const styles = StyleSheet.create({
  nativo: { padding: 8, overflow: 'hidden' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 40, height: 40, marginRight: 8, borderRadius: 4 },
  cabeca: { flex: 1 },
  midia: { flex: 1, marginVertical: 6 },
  acao: { textAlign: 'center', paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});

/**
 * Contract of the ads service: the Google Mobile Ads SDK on phones, a simulated
 * service of clearly labelled test ads on the web. Nothing here waits for an ad:
 * loads, shows and the consent form answer through callbacks, later, each on its
 * own turn of the event loop.
 */
import type { ComponentType } from 'react';

export type FullScreenAdKind = 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'appOpen';

/** A load or show error as the SDK reports it; its text form names code and message. */
export interface AdError {
  readonly code: string;
  readonly message: string;
}

export interface AdReward {
  readonly amount: number;
  readonly type: string;
}

/** What a load answers: the ad, or why there is none. Exactly one of them runs, once. */
export interface LoadCallbacks<A> {
  onLoaded(ad: A): void;
  onFailedToLoad(error: AdError): void;
}

/** Attached before a show; at most one of dismissed and failed-to-show runs. */
export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface ShowOptions {
  /** Android's immersive mode while the ad is up. */
  immersive?: boolean;
  /** Rewarded kinds: runs once when the user has watched long enough. */
  onEarnedReward?(reward: AdReward): void;
}

export interface FullScreenAd {
  readonly kind: FullScreenAdKind;
  readonly adUnitId: string;
  /** Replaces the callbacks attached earlier. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Puts the ad on screen; never throws: a refusal comes back as failed-to-show. */
  show(options?: ShowOptions): void;
  /**
   * Frees the ad; callbacks stop. Safe to call more than once. Do not call it
   * while the ad is on screen: the SDK drops the reward and dismissal callbacks.
   */
  release(): void;
}

export type Orientation = 'portrait' | 'landscape';

export interface AdDimensions {
  readonly width: number;
  readonly height: number;
}

/** A requested banner size; `height` null means the SDK picks it at load. */
export interface BannerSize {
  readonly kind: 'anchored' | 'inline';
  readonly width: number;
  readonly height: number | null;
  readonly orientation: Orientation;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** The size the ad was laid out at once loaded; null before, or when the SDK gives none. */
  readonly loadedSize: AdDimensions | null;
  /** The SDK's response information of the loaded ad, for the log. */
  readonly responseInfo: unknown;
  /**
   * Starts the load. On phones the SDK loads a banner only while its view is
   * mounted, so whoever loads a banner also mounts its `BannerAdView`, sized
   * 0 x 0 until it has loaded.
   */
  load(): Promise<void>;
  release(): void;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
}

export type NativeTemplateFontStyle = 'normal' | 'bold' | 'italic' | 'monospace';

export interface NativeTemplateTextStyle {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly style: NativeTemplateFontStyle;
  readonly size: number;
}

export interface NativeTemplateStyle {
  readonly templateType: 'medium';
  readonly mainBackgroundColor: string;
  readonly cornerRadius: number;
  readonly callToActionTextStyle: NativeTemplateTextStyle;
  readonly primaryTextStyle: NativeTemplateTextStyle;
  readonly secondaryTextStyle: NativeTemplateTextStyle;
  readonly tertiaryTextStyle: NativeTemplateTextStyle;
}

export interface NativeAdHandle {
  readonly adUnitId: string;
  readonly templateStyle: NativeTemplateStyle;
  /** Frees the ad; a load still running is dropped when it ends. Safe to call more than once. */
  release(): void;
}

export interface NativeAdListener {
  onLoaded(ad: NativeAdHandle): void;
  onFailedToLoad(ad: NativeAdHandle, error: AdError): void;
}

export interface ConsentForm {
  /** Puts the form up over the app; `onDismissed` gets null when it was closed without an error. */
  show(onDismissed: (error: AdError | null) => void): void;
}

/** The SDK's User Messaging Platform. */
export interface ConsentService {
  /** Default parameters (no age tag, no debug settings). May throw at once. */
  requestInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
}

export type AppStateEvent = 'foreground' | 'background';

export interface AppStateEvents {
  /** Starts the notifications; more calls change nothing. */
  start(): void;
  subscribe(listener: (state: AppStateEvent) => void): () => void;
}

export interface AdsService {
  /** Resolves when the SDK reports it has started; its adapter status is not looked at. */
  initialize(): Promise<void>;
  /** Resolves once the SDK has taken the request, long before the ad arrives. */
  loadFullScreenAd(kind: FullScreenAdKind, adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): Promise<void>;

  getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  getInlineAdaptiveBannerSize(width: number, orientation: Orientation): BannerSize;
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  /** Draws a banner at its loaded size (or 0 x 0 while it loads). */
  BannerAdView: ComponentType<{ ad: BannerAd }>;

  /** Starts loading a native ad with the default request. */
  loadNativeAd(adUnitId: string, templateStyle: NativeTemplateStyle, listener: NativeAdListener): NativeAdHandle;
  NativeAdView: ComponentType<{ ad: NativeAdHandle; width: number; height: number }>;

  consent: ConsentService;
  appStateEvents: AppStateEvents;
}

/** What each platform's module exports. */
export interface AdsModule {
  adsService: AdsService;
  /** Mounted once at the root above the pages; draws the web's simulated full-screen ads and consent form. */
  AnunciosHost: ComponentType;
}

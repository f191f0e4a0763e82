import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type AdDimensions, type BannerAd, type Orientation } from '../platform/ads';
import { debugLog } from '../platform/log';
import { chaveDe } from './banner_widget';
import { useAposPrimeiroFrame, useUmaVez } from './ciclo_pagina';

type Tela = { width: number; height: number };

export function orientacaoDe({ width, height }: Tela): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

/**
 * The inline banner's state: one banner at a time, a new one on each change of
 * orientation, every banner released once, whether it loaded, failed or was
 * replaced before it loaded.
 */
export class BannerInLineReuseState {
  _bannerAd: BannerAd | null = null;
  _isLoaded = false;
  _adSize: AdDimensions | null = null;
  _currentOrientation: Orientation | null = null;
  private disposed = false;

  constructor(
    private readonly tela: () => Tela,
    private readonly redraw: () => void,
  ) {}

  get _adWidth(): number {
    return this.tela().width - 32;
  }

  aposPrimeiroFrame(): void {
    if (this.disposed) return;
    this._currentOrientation = orientacaoDe(this.tela());
    void this._inlineAdaptiveLoadAd();
  }

  /** A new screen size or text scale: only a change of orientation asks for a new banner. */
  didChangeDependencies(): void {
    if (this.disposed || this._currentOrientation === null) return;
    const orientacao = orientacaoDe(this.tela());
    if (orientacao === this._currentOrientation) return;
    this._currentOrientation = orientacao;
    void this._inlineAdaptiveLoadAd();
  }

  async _inlineAdaptiveLoadAd(): Promise<void> {
    if (this.disposed) return;
    this._bannerAd?.release();
    this._bannerAd = null;
    this._isLoaded = false;
    this._adSize = null;
    this.redraw();
    const size = adsService.getInlineAdaptiveBannerSize(Math.trunc(this._adWidth), this._currentOrientation ?? 'portrait');
    const banner = adsService.createBannerAd(LojaEAdmobConstants.bannerAdUnitId, size, {
      onLoaded: (ad) => {
        if (ad !== this._bannerAd) return;
        debugLog('Inline adaptive banner loaded: ', ad.responseInfo);
        const tamanho = ad.loadedSize;
        if (!tamanho) {
          debugLog('Error: getPlatformAdSize() returned null for ', ad);
          return;
        }
        this._isLoaded = true;
        this._adSize = tamanho;
        this.redraw();
      },
      onFailedToLoad: (ad, error) => {
        if (ad !== this._bannerAd) return;
        debugLog('Inline adaptive banner failed to load: ', error);
        ad.release();
        this._bannerAd = null;
        this.redraw();
      },
    });
    this._bannerAd = banner;
    this.redraw();
    await banner.load();
  }

  dispose(): void {
    this.disposed = true;
    this._bannerAd?.release();
    this._bannerAd = null;
  }
}

/** An inline adaptive banner as wide as the screen minus 32, with a spinner until it is ready. */
export function BannerInLineReuse() {
  const [, setVersao] = useState(0);
  const { width, height, fontScale } = useWindowDimensions();
  const estado = useUmaVez(() => new BannerInLineReuseState(() => Dimensions.get('window'), () => setVersao((v) => v + 1)));
  useAposPrimeiroFrame(() => estado.aposPrimeiroFrame());
  useEffect(() => estado.didChangeDependencies(), [estado, width, height, fontScale]);
  useEffect(() => () => estado.dispose(), [estado]);

  const pronto = estado._isLoaded && estado._bannerAd !== null && estado._adSize !== null;
  const ad = estado._bannerAd;
  return (
    <View style={pronto ? [styles.pronto, { width: estado._adWidth, height: estado._adSize?.height }] : styles.espera}>
      {!pronto && <ActivityIndicator />}
      {/* Mounted while it loads too: the phone SDK loads a banner only through its view. */}
      <View style={pronto ? styles.cheio : styles.oculto}>{ad && <adsService.BannerAdView key={chaveDe(ad)} ad={ad} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  espera: { height: 50, justifyContent: 'center', alignItems: 'center' },
  pronto: { alignSelf: 'center', alignItems: 'center' },
  cheio: { flex: 1 },
  oculto: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

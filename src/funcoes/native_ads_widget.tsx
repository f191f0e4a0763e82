import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type NativeAdHandle, type NativeTemplateStyle } from '../platform/ads';
import { debugLog } from '../platform/log';
import { useUmaVez } from './ciclo_pagina';

const ALTURA = 300;

// Material palette, shade 500.
const PURPLE = '#9C27B0';
const CYAN = '#00BCD4';
const RED = '#F44336';
const GREEN = '#4CAF50';
const BROWN = '#795548';
const AMBER = '#FFC107';
const BLACK = '#000000';

/** One native ad for the component's life: loaded once, released once, whether it loaded or failed. */
export class NativeAdReuseState {
  _nativeAd: NativeAdHandle | null = null;
  _nativeAdIsLoaded = false;
  private iniciado = false;
  private disposed = false;

  constructor(private readonly redraw: () => void) {}

  _loadNativeAd(): void {
    if (this.iniciado || this.disposed) return;
    this.iniciado = true;
    this._nativeAd = adsService.loadNativeAd(LojaEAdmobConstants.nativeAdsId, this._nativeTemplateStyle(), {
      onLoaded: (ad) => {
        if (ad !== this._nativeAd) return;
        this._logAdEvent('Native ad loaded.');
        this._nativeAdIsLoaded = true;
        this.redraw();
      },
      onFailedToLoad: (ad, error) => {
        if (ad !== this._nativeAd) return;
        this._logAdEvent(`Native ad failed to load: ${String(error)}`);
        ad.release();
        this._nativeAd = null;
        this._nativeAdIsLoaded = false;
        this.redraw();
      },
    });
  }

  _nativeTemplateStyle(): NativeTemplateStyle {
    return {
      templateType: 'medium',
      mainBackgroundColor: PURPLE,
      cornerRadius: 10,
      callToActionTextStyle: { textColor: CYAN, backgroundColor: RED, style: 'monospace', size: 16 },
      primaryTextStyle: { textColor: RED, backgroundColor: CYAN, style: 'italic', size: 16 },
      secondaryTextStyle: { textColor: GREEN, backgroundColor: BLACK, style: 'bold', size: 16 },
      tertiaryTextStyle: { textColor: BROWN, backgroundColor: AMBER, style: 'normal', size: 16 },
    };
  }

  _logAdEvent(texto: string): void {
    debugLog(texto);
  }

  dispose(): void {
    this.disposed = true;
    this._nativeAd?.release();
    this._nativeAd = null;
    this._logAdEvent('Native ad disposed.');
  }
}

/** A native ad in the medium template, in a box as wide as the screen and 300 high, with a spinner until it loads. */
export function NativeAdReuse() {
  const [, setVersao] = useState(0);
  const { width } = useWindowDimensions();
  const estado = useUmaVez(() => new NativeAdReuseState(() => setVersao((v) => v + 1)));
  useEffect(() => {
    estado._loadNativeAd();
    return () => estado.dispose();
  }, [estado]);

  const ad = estado._nativeAd;
  return (
    <View style={[styles.caixa, { width }]}>
      {estado._nativeAdIsLoaded && ad ? <adsService.NativeAdView ad={ad} width={width} height={ALTURA} /> : <ActivityIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { height: ALTURA, justifyContent: 'center', alignItems: 'center' },
});

/*
 * Shows one native ad in a box of fixed height, with a spinner while there is none to draw. The
 * component holds a `NativeAdReuseState`, whose load starts in an effect and whose ad is released
 * by that effect's cleanup. That object is not React state, so the outcome of the load calls
 * `redraw`, which raises a counter to render again. The ad is drawn only once it has loaded and
 * the box has been measured.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type NativeAdHandle, type NativeTemplateStyle } from '../platform/ads';
import { debugLog } from '../platform/log';
import { useUmaVez } from './ciclo_pagina';

const ALTURA = 300;

// Material palette: shade 500, with a darker or lighter shade of the same colour
// wherever a text would not read on its background.
const PURPLE = '#9C27B0';
const CYAN_50 = '#E0F7FA';
const CYAN_100 = '#B2EBF2';
const RED_800 = '#C62828';
const RED_900 = '#B71C1C';
const GREEN = '#4CAF50';
const BROWN_700 = '#5D4037';
const AMBER = '#FFC107';
const BLACK = '#000000';

/** One native ad for the component's life: loaded once, released once, whether it loaded or failed. */
export class NativeAdReuseState {
  _nativeAd: NativeAdHandle | null = null;
  _nativeAdIsLoaded = false;
  private iniciado = false;
  private disposed = false;

  constructor(private readonly redraw: () => void) {}

  /**
   * Asks for an ad at most once: `iniciado` stays true after a failure, so there is no second try,
   * and a disposed state does not start a load.
   */
  _loadNativeAd(): void {
    if (this.iniciado || this.disposed) return;
    this.iniciado = true;
    this._nativeAd = adsService.loadNativeAd(LojaEAdmobConstants.nativeAdsId, this._nativeTemplateStyle(), {
      onLoaded: (ad) => {
        // An event for an ad no longer held is dropped: after `dispose` the field is null, so a
        // late load changes nothing. The handle must already be stored in `_nativeAd` when this
        // runs.
        if (ad !== this._nativeAd) return;
        this._logAdEvent('Native ad loaded.');
        this._nativeAdIsLoaded = true;
        this.redraw();
      },
      onFailedToLoad: (ad, error) => {
        if (ad !== this._nativeAd) return;
        this._logAdEvent(`Native ad failed to load: ${String(error)}`);
        // Releasing and clearing go together: were the field left set, `dispose` would release the
        // same ad again.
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
      callToActionTextStyle: { textColor: CYAN_50, backgroundColor: RED_800, style: 'monospace', size: 16 },
      primaryTextStyle: { textColor: RED_900, backgroundColor: CYAN_100, style: 'italic', size: 16 },
      secondaryTextStyle: { textColor: GREEN, backgroundColor: BLACK, style: 'bold', size: 16 },
      tertiaryTextStyle: { textColor: BROWN_700, backgroundColor: AMBER, style: 'normal', size: 16 },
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

/**
 * A native ad in the medium template, 300 high, as wide as the screen but never
 * wider than the place its page gives it, with a spinner until it loads.
 */
export function NativeAdReuse() {
  const [, setVersao] = useState(0);
  const { width: tela } = useWindowDimensions();
  const [lugar, setLugar] = useState<number | null>(null);
  // Until the first layout the screen's width stands in for the place. On a screen of 400 with a
  // place of 360, the ad gets 360.
  const width = Math.min(tela, lugar ?? tela);
  const estado = useUmaVez(() => new NativeAdReuseState(() => setVersao((v) => v + 1)));
  useEffect(() => {
    estado._loadNativeAd();
    return () => estado.dispose();
  }, [estado]);

  const ad = estado._nativeAd;
  return (
    <View
      style={[styles.caixa, { maxWidth: tela }]}
      onLayout={(e) => {
        const medida = e.nativeEvent.layout.width;
        // Differences of up to 0.5 are ignored, so tiny layout shifts cause no new render: 360.3
        // after 360 keeps 360.
        if (lugar === null || Math.abs(medida - lugar) > 0.5) setLugar(medida);
      }}
    >
      {estado._nativeAdIsLoaded && ad && lugar !== null ? <adsService.NativeAdView ad={ad} width={width} height={ALTURA} /> : <ActivityIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignSelf: 'stretch', height: ALTURA, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

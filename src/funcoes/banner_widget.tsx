import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type BannerAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import { Observavel, useObservavel } from './observavel';

/**
 * The anchored banner of one page. The page makes it with its state, loads it
 * after its first frame and disposes it in its own dispose step; it is never
 * registered, so nobody else releases it.
 */
export class BannerAdController {
  /** The page's loaded banner, shown by `BannerAdWidget`. */
  readonly bannerAd = new Observavel<BannerAd | null>(null);
  readonly isLoaded = new Observavel(false);
  /** The banner whose load runs; on phones the SDK loads it only while its view is mounted. */
  readonly bannerEmCarga = new Observavel<BannerAd | null>(null);
  // Bumped by every release, so a load that was waiting for its size knows it was superseded.
  private geracao = 0;
  private disposed = false;

  /** Loads a banner as wide as the screen's whole logical pixels; callers don't wait for it. */
  async loadBannerAd(larguraTela: number): Promise<void> {
    if (this.disposed) return;
    this.soltarBanner();
    const geracao = this.geracao;
    const size = await adsService.getAnchoredAdaptiveBannerSize(Math.trunc(larguraTela));
    if (geracao !== this.geracao || this.disposed) return;
    if (!size) {
      debugLog('📌 Unable to get the height of the anchored banner.');
      return;
    }
    const banner = adsService.createBannerAd(LojaEAdmobConstants.bannerAdUnitId, size, {
      onLoaded: (ad) => {
        // A superseded banner was released by whoever superseded it.
        if (ad !== this.bannerEmCarga.value) return;
        debugLog('📌 Banner loaded successfully.');
        this.bannerEmCarga.value = null;
        this.bannerAd.value = ad;
        this.isLoaded.value = true;
      },
      onFailedToLoad: (ad, error) => {
        if (ad !== this.bannerEmCarga.value) return;
        debugLog('📌 Banner failed to load: ', ' ', error);
        this.bannerEmCarga.value = null;
        ad.release();
      },
    });
    this.bannerEmCarga.value = banner;
    debugLog('📌 Loading banner ad...');
    try {
      await banner.load();
    } catch (e) {
      debugLog('📌 Error loading banner ad: ', ' ', e);
      if (this.bannerEmCarga.value === banner) {
        this.bannerEmCarga.value = null;
        banner.release();
      }
    }
  }

  /** The page's dispose step: releases the banner, loaded or loading; later loads do nothing. Safe to call twice. */
  disposeBannerAd(): void {
    this.disposed = true;
    this.soltarBanner();
  }

  onClose(): void {
    this.disposeBannerAd();
  }

  private soltarBanner(): void {
    this.geracao += 1;
    const emCarga = this.bannerEmCarga.value;
    const carregado = this.bannerAd.value;
    this.bannerEmCarga.value = null;
    this.bannerAd.value = null;
    this.isLoaded.value = false;
    emCarga?.release();
    carregado?.release();
  }
}

const chaves = new WeakMap<BannerAd, number>();
let proximaChave = 1;
/** A React key per banner object, so a new banner mounts a new SDK view (and so loads). */
export function chaveDe(ad: BannerAd): number {
  let c = chaves.get(ad);
  if (c === undefined) {
    c = proximaChave++;
    chaves.set(ad, c);
  }
  return c;
}

/**
 * The page's bottom slot: the loaded banner at its own size, or a 0 x 0 box.
 * A loading banner sits in that box too, so the same view, already mounted,
 * shows once the banner has loaded.
 */
function BannerAdWidgetDesenho({ controller }: { controller: BannerAdController }) {
  const carregado = useObservavel(controller.bannerAd);
  const emCarga = useObservavel(controller.bannerEmCarga);
  if (!carregado) debugLog('>>> Banner not loaded. Displaying placeholder.');
  const ad = carregado ?? emCarga;
  const tamanho = carregado && (carregado.loadedSize ?? { width: carregado.size.width, height: carregado.size.height ?? 0 });
  return (
    <View testID="banner-slot" style={tamanho ? [styles.banner, { width: tamanho.width, height: tamanho.height }] : styles.vazio}>
      {ad && <adsService.BannerAdView key={chaveDe(ad)} ad={ad} />}
    </View>
  );
}

/** Drawn again only when its props, the theme or the language change, not with the page around it. */
export const BannerAdWidget = memo(BannerAdWidgetDesenho);

const styles = StyleSheet.create({
  vazio: { width: 0, height: 0, overflow: 'hidden' },
  banner: { alignSelf: 'center', overflow: 'hidden' },
});

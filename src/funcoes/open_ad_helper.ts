import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type FullScreenAd } from '../platform/ads';
import { debugLog } from '../platform/log';

const QUATRO_HORAS_MS = 4 * 60 * 60 * 1000;

export interface ObservadorCarga {
  aoCarregar?(): void;
  aoFalhar?(): void;
}

/**
 * Keeps at most one app-open ad, refuses one that waited longer than
 * `maxAdAge`, and loads the next after each show.
 */
export class AppOpenAdManager {
  loadedAd: FullScreenAd | null = null;
  /** True from the show request until the ad ends, so a second request can't show it again. */
  showingAd: boolean;
  /** Milliseconds an ad may wait before it is shown. */
  maxAdAge: number;
  loadedAt: Date | null = null;
  private carregando = false;
  private ultimaCargaFalhou = false;
  private observadores = new Set<ObservadorCarga>();

  constructor({ showingAd = false, maxAdAge = QUATRO_HORAS_MS }: { showingAd?: boolean; maxAdAge?: number } = {}) {
    this.showingAd = showingAd;
    this.maxAdAge = maxAdAge;
  }

  /** Completes once the SDK has taken the request; the ad arrives later. One request at a time. */
  async loadAd(): Promise<void> {
    if (this.carregando) return;
    this.carregando = true;
    await adsService.loadFullScreenAd('appOpen', LojaEAdmobConstants.aberturaAdsId, {
      onLoaded: (ad) => {
        this.carregando = false;
        this.ultimaCargaFalhou = false;
        const anterior = this.loadedAd;
        this.loadedAd = ad;
        this.loadedAt = new Date();
        if (anterior && anterior !== ad && !this.showingAd) anterior.release();
        debugLog('AppOpenAd loaded');
        [...this.observadores].forEach((o) => o.aoCarregar?.());
      },
      onFailedToLoad: (error) => {
        this.carregando = false;
        this.ultimaCargaFalhou = true;
        debugLog('AppOpenAd failed to load: ', error);
        [...this.observadores].forEach((o) => o.aoFalhar?.());
      },
    });
  }

  /**
   * Tells `observador` when an ad arrives or a load fails; an ad already kept,
   * or a last load that failed with none running, is told at once (on the next
   * turn). Returns the call that stops it.
   */
  observarCarga(observador: ObservadorCarga): () => void {
    let ativo = true;
    const o: ObservadorCarga = {
      aoCarregar: () => ativo && observador.aoCarregar?.(),
      aoFalhar: () => ativo && observador.aoFalhar?.(),
    };
    this.observadores.add(o);
    void Promise.resolve().then(() => {
      if (this.loadedAd) o.aoCarregar?.();
      else if (this.ultimaCargaFalhou && !this.carregando) o.aoFalhar?.();
    });
    return () => {
      ativo = false;
      this.observadores.delete(o);
    };
  }

  /** `onAdClosed` runs when a show asked here ends, dismissed or failed; not when nothing is shown. */
  showAdIfAvailable(onAdClosed: () => void): void {
    const ad = this.loadedAd;
    if (this.showingAd || !ad || !this.loadedAt) {
      debugLog('Tried to show ad but ad is not available or already showing.');
      return;
    }
    if (Date.now() - this.maxAdAge > this.loadedAt.getTime()) {
      debugLog('Ad has expired. Loading a new one.');
      ad.release();
      this.loadedAd = null;
      this.loadedAt = null;
      void this.loadAd();
      return;
    }
    this.showingAd = true;
    ad.setFullScreenCallbacks({
      onShown: () => {
        this.showingAd = true;
        debugLog('Showing AppOpenAd.');
      },
      onFailedToShow: (error) => {
        this.showingAd = false;
        debugLog('Failed to show AppOpenAd: ', error);
        onAdClosed();
      },
      onDismissed: () => {
        this.showingAd = false;
        onAdClosed();
        if (this.loadedAd === ad) {
          this.loadedAd = null;
          this.loadedAt = null;
        }
        ad.release();
        void this.loadAd();
      },
    });
    ad.show();
  }
}

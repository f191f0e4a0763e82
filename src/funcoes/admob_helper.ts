import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { adsService, type FullScreenAd } from '../platform/ads';
import { debugLog } from '../platform/log';

/**
 * A page's interstitial and rewarded ads: the page starts the loads and asks for
 * the shows, never waits, and never hears of a failure; each step only logs.
 * An ad handed over for showing belongs to its full-screen callbacks, which
 * release it when it ends.
 */
export class AdmobHelper {
  interstitialAd: FullScreenAd | null = null;
  rewardedAd: FullScreenAd | null = null;
  private disposed = false;

  createInterstitialAd(): void {
    if (this.disposed) return;
    void adsService.loadFullScreenAd('interstitial', LojaEAdmobConstants.interstitialAdUnitId, {
      onLoaded: (ad) => {
        if (this.disposed) {
          ad.release();
          return;
        }
        debugLog('InterstitialAd carregado: ', ad);
        this.guardar('interstitialAd', ad);
      },
      onFailedToLoad: (error) => {
        if (!this.disposed) debugLog('Falha ao carregar InterstitialAd: ', error);
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      debugLog('Nenhum anúncio intersticial disponível.');
      return;
    }
    this.interstitialAd = null;
    ad.setFullScreenCallbacks({
      onShown: () => debugLog('InterstitialAd em exibição: ', ad),
      onDismissed: () => {
        debugLog('InterstitialAd fechado.');
        ad.release();
        this.createInterstitialAd();
      },
      onFailedToShow: (error) => {
        debugLog('Falha ao exibir InterstitialAd: ', error);
        ad.release();
        this.createInterstitialAd();
      },
    });
    ad.show();
  }

  createRewardedAd(): void {
    if (this.disposed) return;
    void adsService.loadFullScreenAd('rewarded', LojaEAdmobConstants.rewardedAdUnitId, {
      onLoaded: (ad) => {
        if (this.disposed) {
          ad.release();
          return;
        }
        debugLog('RewardedAd carregado: ', ad);
        this.guardar('rewardedAd', ad);
      },
      onFailedToLoad: (error) => {
        if (!this.disposed) debugLog('Falha ao carregar RewardedAd: ', error);
      },
    });
  }

  /**
   * Hands the kept rewarded ad to the SDK and forgets it. It is released when it
   * ends, not here: releasing an ad on screen would drop its reward.
   */
  showRewardedAd(): void {
    const ad = this.rewardedAd;
    if (!ad) {
      debugLog('Nenhum anúncio recompensado disponível.');
      return;
    }
    this.rewardedAd = null;
    ad.setFullScreenCallbacks({
      onDismissed: () => ad.release(),
      onFailedToShow: () => ad.release(),
    });
    ad.show({ onEarnedReward: (reward) => debugLog('Usuário recebeu a recompensa: ', reward.amount, ' ', reward.type) });
    this.disposeRewardedAd();
  }

  disposeRewardedAd(): void {
    this.rewardedAd?.release();
    this.rewardedAd = null;
  }

  /**
   * The owner's dispose step: the kept ads are released, and late loads and the
   * reload after a shown interstitial no longer start or keep anything. An ad
   * already on screen stays there and is released when it ends.
   */
  dispose(): void {
    this.disposed = true;
    this.interstitialAd?.release();
    this.interstitialAd = null;
    this.disposeRewardedAd();
  }

  /** A newer ad replaces the kept one, which nobody can show any more. */
  private guardar(slot: 'interstitialAd' | 'rewardedAd', ad: FullScreenAd): void {
    const anterior = this[slot];
    this[slot] = ad;
    if (anterior && anterior !== ad) anterior.release();
  }
}

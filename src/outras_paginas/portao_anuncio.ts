import type { AdsService, FullScreenAd } from '../platform/ads/types';

/** Where a way out of the start page's gate leads. */
export type Saida = { tipo: 'teste' } | { tipo: 'intro'; aviso: boolean };

const TENTATIVAS_MAXIMAS = 3;
export const ESPERA_RECOMPENSA_MS = 250;

/**
 * The start page's rewarded gate: at most three loads in a row; a start with no
 * ad held goes straight in; with one held, the user watches it to the end or is
 * sent back to the intro page with a warning. Each way out is taken once.
 */
export class PortaoAnuncio {
  rewardedInterstitialAd: FullScreenAd | null = null;
  loadAttempts = 0;
  rewardEarned = false;
  private encerrado = false;
  private saiu = false;
  private dispensado = false;
  // From the watch tap until the ad is gone: the dialog below the ad takes no further tap.
  private mostrando = false;

  constructor(
    private readonly ads: Pick<AdsService, 'loadFullScreenAd'>,
    private readonly adUnitId: string,
    private readonly aoSair: (saida: Saida) => void,
  ) {}

  createRewardedInterstitialAd(): void {
    if (this.encerrado) return;
    void this.ads.loadFullScreenAd('rewardedInterstitial', this.adUnitId, {
      onLoaded: (ad) => {
        if (this.encerrado) {
          ad.release();
          return;
        }
        this.rewardedInterstitialAd = ad;
        this.loadAttempts = 0;
      },
      onFailedToLoad: () => {
        this.rewardedInterstitialAd = null;
        this.loadAttempts++;
        if (this.loadAttempts < TENTATIVAS_MAXIMAS) this.createRewardedInterstitialAd();
      },
    });
  }

  /** A start button: true when the gate dialog must open, false when the user went straight in. */
  iniciar(): boolean {
    if (this.rewardedInterstitialAd) return true;
    this.rewardEarned = true;
    this.sair({ tipo: 'teste' });
    return false;
  }

  /** The dialog's link: leave without watching; ignored once the ad is on its way. */
  desistir(): void {
    if (this.mostrando) return;
    this.sair({ tipo: 'intro', aviso: true });
  }

  /**
   * The dialog's button: show the held ad, once. A second tap while the ad is
   * being requested or shown is ignored; the ad's own callbacks end the gate.
   */
  assistir(): void {
    if (this.mostrando || this.saiu) return;
    const ad = this.rewardedInterstitialAd;
    if (!ad) {
      this.sair({ tipo: 'teste' });
      return;
    }
    this.mostrando = true;
    this.rewardedInterstitialAd = null;
    ad.setFullScreenCallbacks({
      onDismissed: () => {
        ad.release();
        this.dispensado = true;
        if (this.rewardEarned) {
          this.sair({ tipo: 'teste' });
          return;
        }
        // Some SDKs report the reward just after the dismissal: give it a moment to arrive.
        setTimeout(() => this.sair(this.rewardEarned ? { tipo: 'teste' } : { tipo: 'intro', aviso: true }), ESPERA_RECOMPENSA_MS);
      },
      onFailedToShow: () => {
        ad.release();
        this.sair({ tipo: 'teste' });
      },
    });
    ad.show({
      immersive: true,
      onEarnedReward: () => {
        this.rewardEarned = true;
        if (this.dispensado && !this.saiu) this.sair({ tipo: 'teste' });
      },
    });
  }

  /** The page is gone: no further load starts and a late ad is released. */
  encerrar(): void {
    this.encerrado = true;
  }

  private sair(saida: Saida): void {
    if (this.saiu || this.encerrado) return;
    this.saiu = true;
    this.aoSair(saida);
  }
}

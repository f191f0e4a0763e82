// The simulated ads service of the web build; the phone service is ../index.native.ts.
import type { AdsModule, AdsService } from '../types';
import { servicoSimulado } from './servico';
import { AnunciosHost, BannerAdViewSimulado, NativeAdViewSimulado } from './vistas';

export const adsService = {
  ...servicoSimulado,
  BannerAdView: BannerAdViewSimulado,
  NativeAdView: NativeAdViewSimulado,
} satisfies AdsService;

export { AnunciosHost };
export { simulacaoAnuncios, alturaAncorada, alturaInline } from './servico';
export { lerConfiguracao } from './configuracao';

({ adsService, AnunciosHost }) satisfies AdsModule;

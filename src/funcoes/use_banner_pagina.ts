import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { BannerAdController } from './banner_widget';
import { useAposPrimeiroFrame, useMontado, useUmaVez } from './ciclo_pagina';

/**
 * The page's own anchored banner: made with the page, loaded after its first
 * frame while it is still shown, and released in its dispose step.
 */
export function useBannerDaPagina(): BannerAdController {
  const controller = useUmaVez(() => new BannerAdController());
  const montado = useMontado();
  useAposPrimeiroFrame(() => {
    if (montado.current) void controller.loadBannerAd(Dimensions.get('window').width);
  });
  useEffect(() => () => controller.disposeBannerAd(), [controller]);
  return controller;
}

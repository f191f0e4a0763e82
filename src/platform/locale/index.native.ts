// Phones: the language can only change in the system settings, so it is compared on each return to the app; the web counterpart is index.ts.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';
import type { DefinirIdiomaDosTextos, IdiomaPreferidoDoDispositivo, ObservarIdiomasDoDispositivo } from './types';

const assinatura = (): string =>
  getLocales()
    .map((l) => l.languageTag)
    .join(',');

export const observarIdiomasDoDispositivo: ObservarIdiomasDoDispositivo = (aoMudar) => {
  let anterior = assinatura();
  const inscricao = AppState.addEventListener('change', (estado) => {
    if (estado !== 'active') return;
    const atual = assinatura();
    if (atual === anterior) return;
    anterior = atual;
    aoMudar();
  });
  return () => inscricao.remove();
};

/** Phones read each text in the system's own way: nothing to tell. */
export const definirIdiomaDosTextos: DefinirIdiomaDosTextos = () => {};

export const idiomaPreferidoDoDispositivo: IdiomaPreferidoDoDispositivo = () => {
  const primeiro = getLocales()[0];
  if (!primeiro) return null;
  const languageCode = primeiro.languageCode ?? primeiro.languageTag.split('-')[0];
  // The language's own region: an iPhone in Portuguese (Brazil) with its region set to Portugal is still pt_BR.
  return languageCode ? { languageCode, regionCode: primeiro.languageRegionCode ?? primeiro.regionCode ?? null } : null;
};

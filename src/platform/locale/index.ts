// Web: the browser announces a change of its languages; the phone counterpart is index.native.ts.
import type { DefinirIdiomaDosTextos, ObservarIdiomasDoDispositivo } from './types';

export const observarIdiomasDoDispositivo: ObservarIdiomasDoDispositivo = (aoMudar) => {
  if (typeof window === 'undefined') return () => {};
  const ouvinte = () => aoMudar();
  window.addEventListener('languagechange', ouvinte);
  return () => window.removeEventListener('languagechange', ouvinte);
};

/** The page's own language attribute, which screen readers and the browser's text shaping follow. */
export const definirIdiomaDosTextos: DefinirIdiomaDosTextos = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};

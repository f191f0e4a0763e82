// Web: the browser announces a change of its languages; the phone counterpart is index.native.ts.
import type { ObservarIdiomasDoDispositivo } from './types';

export const observarIdiomasDoDispositivo: ObservarIdiomasDoDispositivo = (aoMudar) => {
  if (typeof window === 'undefined') return () => {};
  const ouvinte = () => aoMudar();
  window.addEventListener('languagechange', ouvinte);
  return () => window.removeEventListener('languagechange', ouvinte);
};

// Web: the browser announces a change of its languages; the phone counterpart is index.native.ts.
import type { DefinirIdiomaDosTextos, IdiomaPreferidoDoDispositivo, ObservarIdiomasDoDispositivo } from './types';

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

/**
 * Read from the browser's own list: a tag such as "pt-BR" or "zh-Hant-TW" is
 * its language, then a script (four letters), then the country (two letters
 * or three digits). The tag is split by hand: the locale libraries set up the
 * browser's number and date formats on first use, a cost start-up need not pay.
 */
export const idiomaPreferidoDoDispositivo: IdiomaPreferidoDoDispositivo = () => {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return null;
  const [idioma, ...resto] = tag.split(/[-_]/);
  if (!idioma) return null;
  const regiao = resto.find((parte) => /^([A-Za-z]{2}|\d{3})$/.test(parte));
  return { languageCode: idioma.toLowerCase(), regionCode: regiao ? regiao.toUpperCase() : null };
};

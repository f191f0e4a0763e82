// Web: the browser's Back button and the Escape key; the phone counterpart is index.native.ts.
import type { OuvirVoltar } from './types';

const MARCA = 'autoavaliacao-voltar';

const temMarca = (estado: unknown): boolean =>
  typeof estado === 'object' && estado !== null && (estado as Record<string, unknown>)[MARCA] === true;

/**
 * The app keeps one history entry of its own above the one the page opened
 * with, at the same address, so a reload stays a cold start. Back pops it: when
 * the app had something to go back from, the entry is put back for the next
 * Back; when it had not, the browser is sent one step further, out of the app,
 * as a page without the app would be.
 */
export const ouvirVoltar: OuvirVoltar = ({ voltar, fecharSobreposto }) => {
  if (typeof window === 'undefined') return () => {};
  const marcar = () => window.history.pushState({ [MARCA]: true }, '');
  if (!temMarca(window.history.state)) marcar();

  const aoVoltar = () => {
    if (temMarca(window.history.state)) return; // Forward onto our own entry: nothing to do.
    if (voltar()) marcar();
    else window.history.back();
  };
  const aoTeclar = (evento: KeyboardEvent) => {
    if (evento.key === 'Escape' && fecharSobreposto()) evento.preventDefault();
  };
  window.addEventListener('popstate', aoVoltar);
  window.addEventListener('keydown', aoTeclar);
  return () => {
    window.removeEventListener('popstate', aoVoltar);
    window.removeEventListener('keydown', aoTeclar);
  };
};

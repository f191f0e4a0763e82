// Web: keyboard focus moves into the dialog and back; the phone counterpart is index.native.ts.
import type { FocarDialogo } from './types';

export const focarDialogo: FocarDialogo = (alvo) => {
  if (typeof document === 'undefined' || !(alvo instanceof HTMLElement)) return () => {};
  const antes = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!alvo.hasAttribute('tabindex')) alvo.setAttribute('tabindex', '-1');
  alvo.focus({ preventScroll: true });
  return () => {
    // Back to what had the focus, unless the page it stood on has gone meanwhile.
    if (antes && antes.isConnected && alvo.contains(document.activeElement ?? null)) antes.focus({ preventScroll: true });
    else if (antes && antes.isConnected && document.activeElement === document.body) antes.focus({ preventScroll: true });
  };
};

import { useEffect } from 'react';

/**
 * Leaves a named mark on the performance timeline at the first frame that
 * draws the caller, so the speed bench can read when a page first showed.
 */
export function useMarcaDoPrimeiroQuadro(nome: string): void {
  useEffect(() => {
    if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    const quadro = requestAnimationFrame(() => performance.mark(nome));
    return () => cancelAnimationFrame(quadro);
  }, [nome]);
}

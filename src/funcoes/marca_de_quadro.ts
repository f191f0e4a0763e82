import { useEffect, useRef } from 'react';

/**
 * Leaves a named mark on the performance timeline at the first frame that
 * draws the caller, so the speed bench can read when a page first showed;
 * `depois` runs in the task after that frame, once it is on screen.
 */
export function useMarcaDoPrimeiroQuadro(nome: string, depois?: () => void): void {
  const depoisRef = useRef(depois);
  depoisRef.current = depois;
  useEffect(() => {
    let espera: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(nome);
      espera = setTimeout(() => depoisRef.current?.(), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(espera);
    };
  }, [nome]);
}

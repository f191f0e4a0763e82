import { useCallback, useRef } from 'react';

/**
 * An answer callback of one identity for the page's life that always runs the
 * latest version of `aoResponder`: a memoized answer scale then skips the
 * redraw an answer gives the rest of the page.
 */
export function useRespostaEstavel<A extends unknown[]>(aoResponder: (...args: A) => void): (...args: A) => void {
  const atual = useRef(aoResponder);
  atual.current = aoResponder;
  return useCallback((...args: A) => atual.current(...args), []);
}

import { useEffect, useRef } from 'react';

/** Timers of a widget that die with it: one that would fire after it has gone never runs. */
export function useTemporizadores() {
  const ids = useRef(new Set<ReturnType<typeof setTimeout>>());
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    const pendentes = ids.current;
    return () => {
      vivo.current = false;
      pendentes.forEach(clearTimeout);
      pendentes.clear();
    };
  }, []);
  return useRef({
    depois(ms: number, cb: () => void): void {
      if (!vivo.current) return;
      const id = setTimeout(() => {
        ids.current.delete(id);
        if (vivo.current) cb();
      }, ms);
      ids.current.add(id);
    },
  }).current;
}

import { useEffect, useRef, useState } from 'react';
import { useParametrosDaPagina } from './pagina_da_pilha';

/** A ref that is true from the page's set-up until its dispose step. */
export function useMontado(): { readonly current: boolean } {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}

/** Runs `cb` once, after the page has been drawn for the first time, if it is still shown. */
export function useAposPrimeiroFrame(cb: () => void): void {
  const cbRef = useRef(cb);
  cbRef.current = cb;
  useEffect(() => {
    let vivo = true;
    const id = requestAnimationFrame(() => {
      if (vivo) cbRef.current();
    });
    return () => {
      vivo = false;
      cancelAnimationFrame(id);
    };
  }, []);
}

/** Runs `criar` once, when the page's state is created, and keeps its result. */
export function useUmaVez<T>(criar: () => T): T {
  const [valor] = useState(criar);
  return valor;
}

/** The page's navigation arguments, read once when its state is created. */
/** Whether this result page was opened by ignoring the result: then it draws no verdict of its own. */
export function useResultadoIgnorado(): boolean {
  const parametros = useParametrosDaPagina();
  const [ignorado] = useState(() => parametros?.resultadoIgnorado === true);
  return ignorado;
}

export function useArgumentos(): unknown {
  const parametros = useParametrosDaPagina();
  const [args] = useState(() => parametros?.argumentos);
  return args;
}

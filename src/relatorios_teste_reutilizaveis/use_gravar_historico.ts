import { useEffect, useRef } from 'react';
import { HistoricOperator, type TipoTeste } from '../funcoes/historic_operator';

/**
 * The history write of a result page that owns its record: at most once per
 * page, on its first set-up, and only when `payload` is given (the page passes
 * null for the zero arguments of the ignore path). Redraws for a change of
 * theme or language never write again; nothing waits for the write.
 */
export function useGravarHistoricoUmaVez(codigo: TipoTeste, payload: string | null, aoGravar?: () => void): void {
  const gravado = useRef(false);
  useEffect(() => {
    if (gravado.current || payload === null) return;
    gravado.current = true;
    void new HistoricOperator().gravarHistorico(codigo, payload);
    aoGravar?.();
    // The arguments are read once, so the record is what the first set-up saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { useEffect, useState } from 'react';
import { useArgumentos } from '../funcoes/ciclo_pagina';
import { Navegacao } from '../funcoes/navegacao';
import { debugLog } from '../platform/log';

/** Where a result page goes when it was opened without usable arguments. */
export const ROTA_LISTA_TESTES = '/paginaTestes';

/**
 * The page's navigation arguments read once through `ler`, which returns null
 * for a missing value or one of the wrong shape or range. Then the page replaces
 * itself by the questionnaire list instead of drawing a made-up result.
 */
export function useArgumentosResultado<T>(rota: string, ler: (argumentos: unknown) => T | null): T | null {
  const argumentos = useArgumentos();
  const [valor] = useState(() => ler(argumentos));
  const invalido = valor === null;
  useEffect(() => {
    if (!invalido) return;
    debugLog('>>> Argumentos inválidos para ', rota, ': ', argumentos);
    Navegacao.substituir(ROTA_LISTA_TESTES);
    // Read once, like the arguments themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return valor;
}

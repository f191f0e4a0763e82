import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { IdiomaQuandoVisivel } from './idioma';
import type { Parametros } from './navegacao';
import { PaginaDaPilhaProvider } from './pagina_da_pilha';

/**
 * Each page of the stack learns whether it is in view and what it was opened
 * with; it hears of a language change while in view, a covered one as it comes back.
 */
function TelaDaPilha({ parametros, children }: { parametros: Parametros; children: ReactNode }) {
  const focada = useIsFocused();
  return (
    <PaginaDaPilhaProvider focada={focada} parametros={parametros}>
      <IdiomaQuandoVisivel visivel={focada}>{children}</IdiomaQuandoVisivel>
    </PaginaDaPilhaProvider>
  );
}

/** The navigator's layout around every page. */
export const telaDaPilha = ({ route, children }: { route: { params?: object }; children: ReactNode }) => (
  <TelaDaPilha parametros={route.params as Parametros}>{children}</TelaDaPilha>
);

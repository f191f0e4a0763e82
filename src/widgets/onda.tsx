import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePaginaFocada } from '../funcoes/pagina_da_pilha';
import { animacoes } from '../platform/animacao';

/** A gentle repeating wave: the child bobs up and down, one cycle per `ciclo` ms, while its page is in view. */
export function Onda({ children, ciclo = 2400, amplitude = 4, style }: { children: ReactNode; ciclo?: number; amplitude?: number; style?: StyleProp<ViewStyle> }) {
  const focada = usePaginaFocada();
  return (
    <animacoes.Ondulacao ciclo={ciclo} amplitude={amplitude} ativa={focada} style={style}>
      {children}
    </animacoes.Ondulacao>
  );
}

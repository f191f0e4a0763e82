import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box whose content comes in anew (grows or fades in) whenever `chave` changes; nothing on first draw. */
export interface EntradaProps {
  chave: unknown;
  duracao?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box whose content bobs up and down, one cycle per `ciclo` ms, while `ativa`. */
export interface OndulacaoProps {
  ciclo: number;
  amplitude: number;
  ativa: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The animations that run while a person answers. They run off the
 * JavaScript thread where the platform allows (the browser's own animations,
 * the phones' native driver), so a frame of them never redraws a component.
 */
export interface Animacoes {
  EntradaEmEscala(props: EntradaProps): ReactElement;
  EntradaEmOpacidade(props: EntradaProps): ReactElement;
  Ondulacao(props: OndulacaoProps): ReactElement;
}

import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

/** Text that shrinks to fit a box: what it says, how wide the box is, and the sizes it may take. */
export interface PedidoAjuste {
  texto: string;
  /** The width the text has, in points; 0 until known. */
  largura: number;
  maxLinhas: number;
  /** The size the style asks for. */
  tamanho: number;
  minimo?: number;
  maximo?: number;
  /** The text's own style (family, weight, spacing), flattened. */
  estilo: TextStyle;
}

export interface AjusteTexto {
  /** The size to draw the text at now. */
  fonte: number;
  /**
   * An invisible copy of the text the platform lays out to measure it, to be
   * placed at the top left of the text's box; null once the size is found, or
   * where the text is measured at once.
   */
  sonda: ReactElement | null;
}

/** Finds the size of text that shrinks to fit, from the platform's own text measurement. */
export type UseAjusteTexto = (pedido: PedidoAjuste) => AjusteTexto;

/**
 * Measures, ahead of time and when the page is idle, a text that will soon
 * take the place of another in the same box, so that it is sized at once when
 * it comes; nothing where measuring is no quicker ahead of time.
 */
export type PrepararAjuste = (pedido: PedidoAjuste) => void;

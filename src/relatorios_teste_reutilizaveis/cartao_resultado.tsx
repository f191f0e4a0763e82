import type { ReactNode } from 'react';
import { View } from 'react-native';
import { disclaimer } from '../widgets/disclaimer';
import { BROWN_700 } from '../widgets/reuse';
import { sombra } from '../config_app/cores_material';

/**
 * The text colour inside a result card, in both themes: the cards keep their
 * band's light colour in the dark theme too, so their text stays dark.
 */
export const TEXTO_CARTAO_RESULTADO = BROWN_700;

export interface CartaoResultadoProps {
  /** The band's colour. */
  cor: string;
  /** 'forte' is black 54 % blur 10 (anxiety); 'suave' black 38 % blur 5 (most others). */
  sombraCartao?: 'forte' | 'suave';
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom?: number;
  /** The disclaimer closes the card unless the page places it itself. */
  comDisclaimer?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The card at the head of a result page, in the colour of the result band. */
export function CartaoResultado({
  cor,
  sombraCartao = 'suave',
  paddingHorizontal,
  paddingTop,
  paddingBottom = 0,
  comDisclaimer = true,
  children,
  testID = 'result-card',
}: CartaoResultadoProps) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cor,
        boxShadow: sombraCartao === 'forte' ? sombra(0.54, 10) : sombra(0.38, 5),
        borderRadius: 4,
        paddingHorizontal,
        paddingTop,
        paddingBottom,
      }}
    >
      {children}
      {comDisclaimer && disclaimer()}
    </View>
  );
}

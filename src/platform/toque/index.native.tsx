// Phones: a Pressable whose pressed state its boxes read; the web counterpart is index.tsx.
import { createContext, useContext } from 'react';
import { Pressable, View } from 'react-native';
import type { RealceProps, ToqueProps, Toques } from './types';

const Pressionado = createContext(false);

export function Toque({ onPress, testID, accessibilityLabel, papel = 'button', marcado, style, children }: ToqueProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={papel}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={papel === 'radio' ? { checked: marcado === true } : undefined}
      onPress={onPress}
      style={style}
    >
      {({ pressed }) => <Pressionado.Provider value={pressed}>{children}</Pressionado.Provider>}
    </Pressable>
  );
}

export function Realce({ normal, pressionado, style, children }: RealceProps) {
  const pressed = useContext(Pressionado);
  return <View style={[style, pressed ? pressionado : normal]}>{children}</View>;
}

/** A release on a phone has no default to take. */
export const soltarSemPadrao: object = {};

({ Toque, Realce, soltarSemPadrao }) satisfies Toques;

import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Grows its child from nothing whenever `chave` changes, the change animation of the question widgets. */
export function TransicaoEscala({ chave, duracao = 250, style, children }: { chave: unknown; duracao?: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const escala = useRef(new Animated.Value(1)).current;
  const primeira = useRef(true);
  useEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    escala.setValue(0);
    const anim = Animated.timing(escala, { toValue: 1, duration: duracao, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [chave, escala, duracao]);
  return <Animated.View style={[style, { transform: [{ scale: escala }] }]}>{children}</Animated.View>;
}

/** Fades its child in whenever `chave` changes. */
export function TransicaoOpacidade({ chave, duracao = 500, style, children }: { chave: unknown; duracao?: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const opacidade = useRef(new Animated.Value(1)).current;
  const primeira = useRef(true);
  useEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    opacidade.setValue(0);
    const anim = Animated.timing(opacidade, { toValue: 1, duration: duracao, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [chave, opacidade, duracao]);
  return <Animated.View style={[style, { opacity: opacidade }]}>{children}</Animated.View>;
}

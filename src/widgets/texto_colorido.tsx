/*
 * Drives one animated number along a list of colours and paints the text with the colour found at
 * that position.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

/** Text whose colour sweeps through `cores`, `repeticoes` times, then rests on the last. */
export function TextoColorido({ texto, cores, repeticoes, style, duracaoMs = 2000 }: { texto: string; cores: string[]; repeticoes: number; style?: StyleProp<TextStyle>; duracaoMs?: number }) {
  const fase = useRef(new Animated.Value(0)).current;
  // Two colours repeated three times give six stops, numbered 0 to 5, so `fase` runs to 5 and each
  // step lasts 2000 / 5 = 400 ms. Interpolation needs at least two stops.
  const sequencia = Array.from({ length: repeticoes }, () => cores).flat();
  useEffect(() => {
    const anim = Animated.timing(fase, { toValue: sequencia.length - 1, duration: duracaoMs, easing: Easing.linear, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [fase, duracaoMs, sequencia.length]);
  const color = fase.interpolate({ inputRange: sequencia.map((_, i) => i), outputRange: sequencia });
  return <Animated.Text style={[style, { color }]}>{texto}</Animated.Text>;
}

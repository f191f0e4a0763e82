import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** A gentle repeating wave: the child bobs up and down, one cycle per `ciclo` ms. */
export function Onda({ children, ciclo = 2400, amplitude = 4, style }: { children: ReactNode; ciclo?: number; amplitude?: number; style?: StyleProp<ViewStyle> }) {
  const fase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(fase, { toValue: 1, duration: ciclo, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [fase, ciclo]);

  const y = fase.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, -amplitude, 0, amplitude, 0],
  });
  return <Animated.View style={[style, { transform: [{ translateY: y }] }]}>{children}</Animated.View>;
}

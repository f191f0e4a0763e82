/*
 * Animates the opacity of a wrapper around its child, starting on mount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Fades its child from 15 % to full opacity once, when first shown. */
export function FadeInItem({ child, duracao }: { child: ReactNode; duracao: number }) {
  // The ref keeps the first Animated.Value for the component's life; a new one per render would
  // restart the fade at 15 %.
  const opacidade = useRef(new Animated.Value(0.15)).current;
  useEffect(() => {
    const anim = Animated.timing(opacidade, { toValue: 1, duration: duracao, easing: Easing.in(Easing.ease), useNativeDriver: false });
    anim.start();
    // Stops the animation on unmount, and also before a changed `duracao` starts another one from
    // the opacity reached so far.
    return () => anim.stop();
  }, [opacidade, duracao]);
  return <Animated.View style={{ opacity: opacidade, flex: 1 }}>{child}</Animated.View>;
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export interface SlideShowUpProps {
  child: ReactNode;
  delay: number;
  duration?: number;
  curve?: (t: number) => number;
  /** Called when the child becomes visible and usable. */
  onShown?: () => void;
}

/** Slides its child up by its own height and fades it in, once, after `delay` ms. */
export function SlideShowUp({ child, delay, duration = 500, curve = Easing.out(Easing.ease), onShown }: SlideShowUpProps) {
  const controle = useRef(new Animated.Value(0)).current;
  const [altura, setAltura] = useState(0);
  // Until it has arrived the child takes no taps: an unseen button must not react.
  const [mostrado, setMostrado] = useState(false);
  const onShownRef = useRef(onShown);
  onShownRef.current = onShown;

  useEffect(() => {
    let animacao: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animacao = Animated.timing(controle, { toValue: 1, duration, easing: (t) => t, useNativeDriver: false });
      animacao.start(({ finished }) => {
        if (!finished) return;
        setMostrado(true);
        onShownRef.current?.();
      });
    }, delay);
    return () => {
      clearTimeout(timer);
      animacao?.stop();
    };
  }, [controle, delay, duration]);

  const deslocamento = controle.interpolate({ inputRange: [0, 1], outputRange: [altura, 0], easing: curve });

  return (
    <Animated.View
      pointerEvents={mostrado ? 'auto' : 'none'}
      onLayout={(e: LayoutChangeEvent) => setAltura(e.nativeEvent.layout.height)}
      style={{ opacity: controle, transform: [{ translateY: deslocamento }] }}
    >
      {child}
    </Animated.View>
  );
}

import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A diagonal gradient from the top-left to the bottom-right corner, filling its parent. */
export function GradienteDiagonal({ de, ate, raio }: { de: string; ate: string; raio: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={de} />
          <Stop offset="1" stopColor={ate} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={raio} ry={raio} fill="url(#g)" />
    </Svg>
  );
}

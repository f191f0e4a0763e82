// Web: no native gesture system to host, so a plain full-size view; the phone counterpart is index.native.ts.
import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function RaizGestos({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return createElement(View, { style }, children);
}

// Phones: the gesture handler's root, which the stack's swipe-back needs; the web counterpart is index.ts.
import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function RaizGestos({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return createElement(GestureHandlerRootView, { style }, children);
}

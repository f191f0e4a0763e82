import type { TextStyle } from 'react-native';
import type { NativeTemplateTextStyle } from './types';

/** A template text style as a React Native text style, the same on both platforms. */
export function estiloTextoTemplate(s: NativeTemplateTextStyle): TextStyle {
  return {
    color: s.textColor,
    backgroundColor: s.backgroundColor,
    fontSize: s.size,
    fontWeight: s.style === 'bold' ? '700' : '400',
    fontStyle: s.style === 'italic' ? 'italic' : 'normal',
    fontFamily: s.style === 'monospace' ? 'monospace' : undefined,
    paddingHorizontal: 4,
  };
}

import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a box changes while the control it stands in is pressed: only what the platform can set at once. */
export interface AspectoDoRealce {
  backgroundColor?: string;
  opacity?: number;
}

/** A control that answers a tap (or Enter / Space), whose pressed look is drawn by its `Realce` boxes. */
export interface ToqueProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** A button by default; one choice of a group (`radio`) says whether it is the one `marcado`. */
  papel?: 'button' | 'radio';
  marcado?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box inside a `Toque` that looks `pressionado` while it is pressed, `normal` otherwise. */
export interface RealceProps {
  normal: AspectoDoRealce;
  pressionado: AspectoDoRealce;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A button whose press and release redraw no component where the platform allows it (on the web the
 * look is set on the elements themselves), so a tap's own frame holds only what the tap changes.
 */
export interface Toques {
  Toque(props: ToqueProps): ReactElement;
  Realce(props: RealceProps): ReactElement;
  /**
   * Props for a Pressable whose release should take no default action, as `Toque`'s does: on the web
   * that default ends a text selection, and lays out what the tap has just changed inside the tap's
   * own task, where the next frame would have laid it out anyway.
   */
  soltarSemPadrao: object;
}

// Phones: the screen reader's focus moves into the dialog; the web counterpart is index.ts.
import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';
import type { FocarDialogo } from './types';

export const focarDialogo: FocarDialogo = (alvo) => {
  const no = findNodeHandle(alvo as React.ComponentRef<HostComponent<unknown>> | null);
  if (no != null) AccessibilityInfo.setAccessibilityFocus(no);
  // The system's reader returns to the page by itself once the dialog's views are gone.
  return () => {};
};

import { useRef } from 'react';
import type { View } from 'react-native';

import { useModalFocus } from './useModalFocus';

/**
 * Props of an overlay's box: read as a modal dialog named `label`, which takes the reader's focus
 * while open; the reader's escape gesture calls `onEscape`.
 */
export function useDialogProps(label: string, onEscape?: () => void) {
  const ref = useRef<View>(null);
  useModalFocus(ref);
  return {
    ref,
    role: 'dialog',
    'aria-label': label,
    'aria-modal': true,
    accessibilityViewIsModal: true,
    onAccessibilityEscape: onEscape,
  } as const;
}

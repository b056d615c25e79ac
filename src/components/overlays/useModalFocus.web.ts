// In the browser, focus is the keyboard's and the reader's: it moves into the overlay and back.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Moves focus into an overlay when it opens and back to where it was when it closes. */
export function useModalFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    if (node) {
      node.tabIndex = -1;
      // The box is not a control: it takes focus without drawing a focus ring around itself.
      node.style.outline = 'none';
      node.focus({ preventScroll: true });
    }
    return () => {
      if (before && before !== document.body && before.isConnected) before.focus();
    };
  }, [ref]);
}

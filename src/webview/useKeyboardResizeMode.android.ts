import { useEffect } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/**
 * On first show, sets the window to resize mode, the mode the keyboard library works in. Drawn
 * edge to edge the window no longer shrinks by itself: the page's area does, in
 * KeyboardResizeArea. The mode is not set back afterwards.
 */
export function useKeyboardResizeMode(): void {
  useEffect(() => {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  }, []);
}

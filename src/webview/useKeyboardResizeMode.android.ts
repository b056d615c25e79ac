import { useEffect } from 'react';
// The package's entry also loads its animated views and the animation library beneath them;
// setting the window's input mode needs only its keyboard module and the mode constants.
import { AndroidSoftInputModes } from 'react-native-keyboard-controller/src/constants';
import { KeyboardController } from 'react-native-keyboard-controller/src/module';

/**
 * On first show, lets the window shrink above the soft keyboard so a page's focused field stays
 * visible. The mode is not set back afterwards.
 */
export function useKeyboardResizeMode(): void {
  useEffect(() => {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  }, []);
}

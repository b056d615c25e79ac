import { useEffect } from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/**
 * On first show, lets the Android window shrink above the soft keyboard so a page's focused field
 * stays visible. The mode is not set back afterwards; other platforms are left alone.
 */
export function useKeyboardResizeMode(): void {
  useEffect(() => {
    if (Platform.OS === 'android') {
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    }
  }, []);
}

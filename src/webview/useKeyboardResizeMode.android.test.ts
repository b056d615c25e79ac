import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// The keyboard package's native module, as the Android shell registers it.
const setInputMode = jest.fn();
NativeModules.KeyboardController = {
  setInputMode,
  getConstants: () => ({ keyboardBorderRadius: 0 }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** Android's soft input mode that shrinks the window above the keyboard. */
const SOFT_INPUT_ADJUST_RESIZE = 16;

describe('the keyboard resize mode on Android', () => {
  it('asks the window to resize above the keyboard once, on first show', async () => {
    // Loaded after the native module is in place, as on the phone.
    const { useKeyboardResizeMode } = require('./useKeyboardResizeMode');
    const hook = await renderHook(() => useKeyboardResizeMode());
    await hook.rerender(undefined);
    expect(setInputMode.mock.calls).toEqual([[SOFT_INPUT_ADJUST_RESIZE]]);
    await hook.unmount();
    expect(setInputMode).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the Android hook sets the window's input mode once per mount, using the calls the
 * keyboard double records.
 */
import { renderHook } from '@testing-library/react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { useKeyboardResizeMode } from './useKeyboardResizeMode';

// The keyboard package is its own Jest double here (jest/setup.ts): its module records the call.
describe('the keyboard resize mode on Android', () => {
  it('asks the window to resize above the keyboard once, on first show', async () => {
    const setInputMode = jest.mocked(KeyboardController.setInputMode);
    setInputMode.mockClear();
    const hook = await renderHook(() => useKeyboardResizeMode());
    // A second render must add no call, as the effect's dependency list is empty.
    await hook.rerender(undefined);
    expect(setInputMode.mock.calls).toEqual([[AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE]]);
    expect(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE).toBe(16);
    await hook.unmount();
    // Unmounting adds no call either: the effect returns no cleanup.
    expect(setInputMode).toHaveBeenCalledTimes(1);
  });
});

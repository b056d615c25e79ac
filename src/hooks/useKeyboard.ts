/*
 * Follows the keyboard's show and hide events in state and gives the component the current pair of
 * values. The listeners are added once after mounting and removed on unmounting, so a keyboard
 * already open at mount is not noticed until its next event.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardState = { keyboardShown: boolean; keyboardHeight: number };

/**
 * One shared object, so a hide event while already hidden sets the same reference and React has
 * nothing to update.
 */
const HIDDEN: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

/** Whether the soft keyboard is shown, and its height in points (0 while hidden). */
export function useKeyboard(): KeyboardState {
  const [keyboard, setKeyboard] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) =>
      setKeyboard({ keyboardShown: true, keyboardHeight: event.endCoordinates?.height ?? 0 });
    const onHide = () => setKeyboard(HIDDEN);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return keyboard;
}

import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

import { noOutline } from './noOutline';

/**
 * Focus for a text input drawn in a box of its own: the browser's outline, drawn square inside
 * the rounded box and over the placeholder, is turned off (`boxFocus.input`), and the box's
 * border takes the accent colour while the input has focus.
 */
export function useBoxFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { boxStyle: focused ? boxFocus.focused : boxFocus.resting, onFocus, onBlur };
}

/** The width of the box's border, focused or not, so that focus moves nothing. */
export const BOX_BORDER_WIDTH = 1;

export const boxFocus = StyleSheet.create({
  resting: { borderWidth: BOX_BORDER_WIDTH, borderColor: 'transparent' },
  focused: { borderWidth: BOX_BORDER_WIDTH, borderColor: colors.accent },
  input: noOutline,
});

import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/theme';

import { noOutline } from './noOutline';

/**
 * Focus for a text input drawn in a box of its own: the browser's outline, drawn square inside
 * the rounded box and over the placeholder, is turned off (`boxFocus.input`), and the box's
 * border takes the accent colour while the input has focus.
 */
export function useBoxFocus() {
  const focusedStyles = useFocusedStyles();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { boxStyle: focused ? focusedStyles.focused : boxFocus.resting, onFocus, onBlur };
}

/** The width of the box's border, focused or not, so that focus moves nothing. */
export const BOX_BORDER_WIDTH = 1;

export const boxFocus = StyleSheet.create({
  resting: { borderWidth: BOX_BORDER_WIDTH, borderColor: 'transparent' },
  input: noOutline,
});

const useFocusedStyles = makeStyles((theme) => ({
  focused: { borderWidth: BOX_BORDER_WIDTH, borderColor: theme.colors.accent },
}));

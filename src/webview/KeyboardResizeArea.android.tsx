import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * The hosted page's area, which gives up the space under the keyboard as a resizing window
 * would, so the page keeps its focused field in view.
 */
export function KeyboardResizeArea(props: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />;
}

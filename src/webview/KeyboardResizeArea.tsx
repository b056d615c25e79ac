// Only Android's page area needs to give up the space under the keyboard: iOS pages scroll their
// focused field into view and browsers resize the page themselves. See the .android.tsx file.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A plain view on this platform. */
export function KeyboardResizeArea(props: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View {...props} />;
}

// Browsers draw their focus ring around a focused input; "none" is the one value that turns the
// ring off (the "auto" ring ignores a zero width), and React Native's types know no such value.
import type { TextStyle } from 'react-native';

export const noOutline = { outlineStyle: 'none' } as unknown as TextStyle;

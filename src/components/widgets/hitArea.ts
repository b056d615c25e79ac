import type { ViewStyle } from 'react-native';

/** The smallest area, in points each way, that a tap must be able to hit. */
export const MIN_TAP_SIZE = 44;

/**
 * Padding that grows a control drawn `width` × `height` to a tap area of at least 44 × 44, with
 * the negative margin that keeps where it is drawn and the room it takes. (The browser build
 * ignores `hitSlop`, so the control's own box grows instead.)
 */
export function hitArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return {
    ...(x > 0 && { paddingHorizontal: x, marginHorizontal: -x }),
    ...(y > 0 && { paddingVertical: y, marginVertical: -y }),
  };
}

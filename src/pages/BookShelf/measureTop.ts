import type { View } from 'react-native';

/** Measures a view's top edge in the window and hands it to `then`. */
export function measureTop(view: View | null, then: (pageY: number) => void): void {
  view?.measureInWindow((_x, y) => then(Number.isFinite(y) ? y : 0));
}

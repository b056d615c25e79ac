import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePersistFn } from './usePersistFn';

/** How near the end counts as its end: half a visible length, as lists have it by default. */
const END_WITHIN = 0.5;

/**
 * A list's end that counts only when the user's own scrolling brings it into view, not when new
 * entries do (a short list keeps its end in view whenever its entries change). Give the list the
 * handler as its `onScroll` in place of an end-reached handler. Each approach to the end counts
 * once, and again after the entries have changed.
 */
export function useEndReachedByUser(
  onEnd: () => void,
  entries: readonly unknown[],
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const counted = useRef(false);
  useEffect(() => {
    counted.current = false;
  }, [entries]);
  return usePersistFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const visible = layoutMeasurement.height;
    // A list that cannot scroll (or a pull at its top) brings no end into view.
    const atEnd =
      contentOffset.y > 0 && contentOffset.y + visible >= contentSize.height - END_WITHIN * visible;
    if (!atEnd) counted.current = false;
    else if (!counted.current) {
      counted.current = true;
      onEnd();
    }
  });
}

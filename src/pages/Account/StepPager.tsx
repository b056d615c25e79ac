import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePersistFn } from '@/hooks';

const MOVE_MS = 250;

type StepPagerProps = {
  /** The page to show; a change slides there. */
  step: number;
  /** Called with each page on which the pager comes to rest after a slide. */
  onRest: (step: number) => void;
  pages: ReactNode[];
};

/**
 * Pages side by side, one window width each, that move only when told: swiping by hand does
 * nothing. Pages other than the current one are hidden from screen readers.
 */
export function StepPager({ step, onRest, pages }: StepPagerProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-step * width));
  const restingOn = useRef(step);
  const reportRest = usePersistFn(onRest);

  useEffect(() => {
    const target = -step * width;
    if (restingOn.current === step) {
      // Only the window changed size: keep the page in place.
      offset.setValue(target);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: MOVE_MS,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      restingOn.current = step;
      reportRest(step);
    });
    return () => slide.stop();
  }, [step, width, offset, reportRest]);

  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }} aria-hidden={index !== step}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});

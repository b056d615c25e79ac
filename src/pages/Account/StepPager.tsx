import { useEffect, useState, type ReactNode } from 'react';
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
 * nothing. At rest only the current page is displayed, so neither a screen reader nor the
 * keyboard reaches the others; the pages stay mounted and keep their state.
 */
export function StepPager({ step, onRest, pages }: StepPagerProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-step * width));
  const [restingOn, setRestingOn] = useState(step);
  const reportRest = usePersistFn(onRest);

  useEffect(() => {
    const target = -step * width;
    if (restingOn === step) {
      // At rest, or only the window changed size: keep the page in place.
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
      setRestingOn(step);
      reportRest(step);
    });
    return () => slide.stop();
  }, [step, restingOn, width, offset, reportRest]);

  // While sliding, the pages it passes over are displayed as well.
  const first = Math.min(step, restingOn);
  const last = Math.max(step, restingOn);
  return (
    <View style={styles.window}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={[
              styles.page,
              { left: index * width, width },
              (index < first || index > last) && styles.away,
            ]}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  away: { display: 'none' },
});

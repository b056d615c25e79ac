import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollTracking = {
  /** The list's vertical scroll offset, live on the native animation thread. */
  scrollY: Animated.Value;
  /** The scroll handler of an animated list (`Animated.FlatList`, `Animated.ScrollView`...). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Tracks a list's vertical scroll offset in an animated value, for headers that follow it. */
export function useScrollY(): ScrollTracking {
  const [tracking] = useState<ScrollTracking>(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    });
    return { scrollY, onScroll };
  });
  return tracking;
}

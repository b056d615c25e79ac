import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useNavigation } from '@/app/navigation';
import { usePersistFn } from './usePersistFn';

/** The navigator's announcement that a screen is about to go; `preventDefault` keeps it. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Subscribes `callback` to the removal of the current screen for as long as the screen lives; the
 * latest callback is the one called. Returns a leave function that ends the subscription first and
 * then goes back one screen, so that this removal is not intercepted.
 */
export function useBeforeRemove(callback: (event: BeforeRemoveEvent) => void): () => void {
  const navigation = useNavigation();
  const listener = usePersistFn(callback);
  const unsubscribe = useRef<(() => void) | null>(null);
  useEffect(() => {
    const remove = navigation.addListener('beforeRemove', listener);
    unsubscribe.current = remove;
    return () => {
      remove();
      unsubscribe.current = null;
    };
  }, [navigation, listener]);
  return usePersistFn(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    navigation.goBack();
  });
}

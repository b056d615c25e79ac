import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { usePersistFn } from './usePersistFn';

/**
 * Subscribes to the Android back key while the component is mounted. A handler that returns
 * true consumes the key press; later subscriptions are asked first. Does nothing on iOS and web.
 */
export function useBackHandler(handler: () => boolean | null | undefined): void {
  const onBackPress = usePersistFn(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { EnvConfig } from '@/services/envConfig';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Loads the tester's base overrides, then hides the native launch screen. The launch screen is
 * hidden even when the overrides cannot be read: the build's own bases then stay in force.
 */
export function useBeforeAppShow(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    EnvConfig.loadStorage()
      .catch((error: unknown) => console.warn('could not read the base overrides', error))
      .finally(() => {
        if (active) setReady(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

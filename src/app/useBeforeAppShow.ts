import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { EnvConfig } from '@/services/envConfig';

/** How long the launch screen waits for the stored base overrides. */
export const OVERRIDES_WAIT_MS = 3000;

/**
 * Loads the tester's base overrides, then hides the native launch screen. The launch screen is
 * hidden also when the overrides cannot be read, or are not read within OVERRIDES_WAIT_MS: the
 * build's own bases are then in force.
 */
export function useBeforeAppShow(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    let bound: ReturnType<typeof setTimeout> | undefined;
    const overridesRead = EnvConfig.loadStorage().catch((error: unknown) =>
      console.warn('could not read the base overrides; the built-in bases stay in force', error),
    );
    const waited = new Promise<void>((resolve) => {
      bound = setTimeout(() => {
        console.warn(
          `the base overrides were not read within ${OVERRIDES_WAIT_MS} ms; going on with the built-in bases`,
        );
        resolve();
      }, OVERRIDES_WAIT_MS);
    });
    void Promise.race([overridesRead, waited]).finally(() => {
      clearTimeout(bound);
      if (active) setReady(true);
      void SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      active = false;
      clearTimeout(bound);
    };
  }, []);
  return ready;
}

import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { crashReporting } from '@/platform/crashReporting';

import App from './App';
import { bootstrap } from './bootstrap';
import { askFirstScreen } from './firstScreen';
import { startPersistedCache } from './persistedCache';
import { withHotUpdate } from './update/withHotUpdate';

/** The application name under which the native shells start the root component. */
export const APP_NAME = 'source';

/**
 * Wires the app once and gives the root component, wrapped with the hot-update service and so
 * that render errors are reported.
 */
export function startApp(): ComponentType {
  // The launch screen stays until the base overrides are read (see useBeforeAppShow).
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startPersistedCache();
  const { sessionRestored } = bootstrap();
  askFirstScreen(sessionRestored);
  return crashReporting.wrapRoot(withHotUpdate(App));
}

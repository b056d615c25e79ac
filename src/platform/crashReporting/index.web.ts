// In browsers the reporting SDK is a chunk of its own, fetched only when a DSN is configured.
import type { CrashReporting } from './types';

export type { CrashReportSettings, CrashReporting } from './types';

let sdk: Promise<typeof import('./sentry')> | undefined;

export const crashReporting: CrashReporting = {
  start(settings) {
    if (!settings.dsn) return;
    sdk = import('./sentry').then((loaded) => {
      loaded.startSentry(settings);
      return loaded;
    });
    sdk.catch((error: unknown) => console.warn('crash reporting could not be loaded', error));
  },
  // Errors that escape the root reach the window's error event, which the SDK reports.
  wrapRoot: (root) => root,
  traceNavigation(container) {
    void sdk?.then((loaded) => loaded.traceNavigationWithSentry(container)).catch(() => undefined);
  },
  get enabled() {
    return sdk !== undefined;
  },
};

import { startSentry, traceNavigationWithSentry, wrapWithSentry } from './sentry';
import type { CrashReporting } from './types';

export type { CrashReportSettings, CrashReporting } from './types';

/**
 * Set only after startSentry returns, so it stays false if that throws.
 */
let enabled = false;

export const crashReporting: CrashReporting = {
  start(settings) {
    // Without a DSN reporting is simply off.
    if (!settings.dsn) return;
    startSentry(settings);
    enabled = true;
  },
  wrapRoot: (root) => wrapWithSentry(root),
  // A container passed before start is ignored, not remembered, so start has to come first.
  traceNavigation(container) {
    if (enabled) traceNavigationWithSentry(container);
  },
  get enabled() {
    return enabled;
  },
};

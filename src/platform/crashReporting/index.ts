import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportSettings = {
  dsn: string;
  environment: 'production' | 'staging';
};

/** What the app needs of crash reporting: start it, wrap the root, and trace route changes. */
export interface CrashReporting {
  start(settings: CrashReportSettings): void;
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  traceNavigation(container: unknown): void;
  readonly enabled: boolean;
}

const SECRET_KEY = /^(authorization|token)$/i;

/** Removes session secrets from anything about to leave the phone. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) ? '[removed]' : scrubSecrets(item, depth + 1);
  }
  return copy as T;
}

const navigationTracing = Sentry.reactNavigationIntegration();
let enabled = false;

export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    // Without a DSN reporting is simply off.
    if (!dsn) return;
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate: 1,
      sendDefaultPii: true,
      integrations: [navigationTracing],
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
    enabled = true;
  },
  wrapRoot: (root) => Sentry.wrap(root),
  traceNavigation(container) {
    if (enabled) navigationTracing.registerNavigationContainer(container);
  },
  get enabled() {
    return enabled;
  },
};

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

// Session tokens, passwords, SMS codes and third-party access tokens.
const SECRET_KEY =
  /^(authorization|token|access_?token|pass(word)?|psw|new_?password|sms_?code|code)$/i;
const ADDRESS_KEY = /^(url|to|from)$/i;

/**
 * Removes secrets from anything about to leave the phone: secret fields are blanked and
 * addresses lose their query, which can carry an access token.
 */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) copy[key] = '[removed]';
    else if (ADDRESS_KEY.test(key) && typeof item === 'string') copy[key] = item.split('?')[0];
    else copy[key] = scrubSecrets(item, depth + 1);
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

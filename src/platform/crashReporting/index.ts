import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportSettings = {
  dsn: string;
  environment: 'production' | 'staging';
  /** The API base: only requests below it carry trace headers. */
  apiBase: string;
  /** The share of transactions traced, from 0 to 1. */
  tracesSampleRate: number;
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
// Addresses, also relative ones, whose query is cut.
const ADDRESS_KEY = /^(url|to|from|http\.url)$/i;
// A request span's query and fragment, kept apart from its address.
const QUERY_KEY = /^http\.(query|fragment)$/i;
// An absolute address inside a text (a span's name "GET https://…?access_token=…").
const ADDRESS_IN_TEXT = /\b(https?:\/\/[^\s?#]*)[?#][^\s]*/gi;

const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/**
 * Removes secrets from anything about to leave the phone: secret fields are blanked, addresses
 * lose their query (which can carry an access token), and so do addresses inside texts.
 */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return value.replace(ADDRESS_IN_TEXT, '$1') as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (QUERY_KEY.test(key)) continue;
    if (SECRET_KEY.test(key)) copy[key] = '[removed]';
    else if (ADDRESS_KEY.test(key) && typeof item === 'string') copy[key] = withoutQuery(item);
    else copy[key] = scrubSecrets(item, depth + 1);
  }
  return copy as T;
}

/** Matches addresses below the base only ("https://h/api/" does not cover "https://h/apix"). */
function below(base: string): RegExp {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

const navigationTracing = Sentry.reactNavigationIntegration();
let enabled = false;

export const crashReporting: CrashReporting = {
  start({ dsn, environment, apiBase, tracesSampleRate }) {
    // Without a DSN reporting is simply off.
    if (!dsn) return;
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      tracePropagationTargets: [below(apiBase)],
      sendDefaultPii: true,
      integrations: [navigationTracing],
      beforeSend: (event) => scrubSecrets(event),
      beforeSendTransaction: (event) => scrubSecrets(event),
      beforeSendSpan: (span) => scrubSecrets(span),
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

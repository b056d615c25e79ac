import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrubSecrets';
import type { CrashReportSettings } from './types';

type Integration = { name: string };

/** The SDK's parts that record the screen or ask the user for feedback. */
const REPLAY_OR_FEEDBACK = /replay|feedback/i;

/** Matches addresses below the base only ("https://h/api/" does not cover "https://h/apix"). */
function below(base: string): RegExp {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

const navigationTracing = Sentry.reactNavigationIntegration();

/** The SDK's integrations for these settings: replay and feedback only when turned on. */
function chooseIntegrations(defaults: Integration[], replayAndFeedback: boolean): Integration[] {
  const chosen = replayAndFeedback
    ? [...defaults, Sentry.mobileReplayIntegration(), Sentry.feedbackIntegration()]
    : defaults.filter((integration) => !REPLAY_OR_FEEDBACK.test(integration.name));
  return [...chosen, navigationTracing];
}

/** Starts the SDK; everything it sends passes through scrubSecrets first. */
export function startSentry(settings: CrashReportSettings): void {
  const { dsn, environment, apiBase, tracesSampleRate, replayAndFeedback } = settings;
  Sentry.init({
    dsn,
    environment,
    tracesSampleRate,
    tracePropagationTargets: [below(apiBase)],
    sendDefaultPii: true,
    integrations: (defaults) => chooseIntegrations(defaults, replayAndFeedback) as typeof defaults,
    ...(replayAndFeedback && { replaysOnErrorSampleRate: 1 }),
    beforeSend: (event) => scrubSecrets(event),
    beforeSendTransaction: (event) => scrubSecrets(event),
    beforeSendSpan: (span) => scrubSecrets(span),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export const wrapWithSentry = Sentry.wrap;

export function traceNavigationWithSentry(container: unknown): void {
  navigationTracing.registerNavigationContainer(container);
}

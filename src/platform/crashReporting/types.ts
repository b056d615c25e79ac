import type { ComponentType } from 'react';

export type CrashReportSettings = {
  dsn: string;
  environment: 'production' | 'staging';
  /** The API base: only requests below it carry trace headers. */
  apiBase: string;
  /** The share of transactions traced, from 0 to 1. */
  tracesSampleRate: number;
  /** Session replay and the feedback widget; off unless the build turns them on. */
  replayAndFeedback: boolean;
};

/** What the app needs of crash reporting: start it, wrap the root, and trace route changes. */
export interface CrashReporting {
  start(settings: CrashReportSettings): void;
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  traceNavigation(container: unknown): void;
  readonly enabled: boolean;
}

import { EnvConfig } from '@/services/envConfig';
import { buildSettings } from '@/services/buildSettings';
import { crashReporting } from '@/platform/crashReporting';

import App from './App';
import './dateLocale';

crashReporting.start({
  dsn: buildSettings.CRASH_REPORT_DSN,
  environment: EnvConfig.isProduction() ? 'production' : 'staging',
  apiBase: EnvConfig.getApiBase(),
  tracesSampleRate: Number(buildSettings.CRASH_REPORT_TRACES_SAMPLE_RATE),
});

/** The application name under which the native shells start the root component. */
export const APP_NAME = 'source';

export const Root = crashReporting.wrapRoot(App);

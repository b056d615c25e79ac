import { show } from '@/components/toast';
import { crashReporting } from '@/platform/crashReporting';
import { buildSettings } from '@/services/buildSettings';
import { EnvConfig } from '@/services/envConfig';
import { provideRequestContext } from '@/services/http';
import { setNotify } from '@/services/notify';
import { bindArrivingPushId, connectSession, restoreSession, useToken } from '@/stores';

import { keepHiddenRegionsOutOfFocus } from './hiddenRegions';
import { openRoute } from './globalNavigation';
import { JPushUtil } from './push';
import { watchSessionChanges } from './sessionChange';

/**
 * Connects the parts of the app to each other and restores the session. The entry calls it once,
 * before the root component is registered; no module wires itself when it is imported.
 */
export function bootstrap(): { sessionRestored: Promise<void> } {
  crashReporting.start({
    dsn: buildSettings.CRASH_REPORT_DSN,
    environment: EnvConfig.isProduction() ? 'production' : 'staging',
    apiBase: EnvConfig.getApiBase(),
    tracesSampleRate: Number(buildSettings.CRASH_REPORT_TRACES_SAMPLE_RATE),
    replayAndFeedback: buildSettings.CRASH_REPORT_REPLAY_AND_FEEDBACK === 'true',
  });
  setNotify((text) => {
    show(text);
  });
  const pushId = () => JPushUtil.getRegistrationId();
  provideRequestContext({
    token: () => useToken.getState().token,
    pushId,
    endSession: () => useToken.getState().setToken(''),
  });
  connectSession({
    pushId,
    openBindPhone: () => openRoute('bindPhone', { canJump: true }),
  });
  JPushUtil.setJpushRegistrationIdCallback(bindArrivingPushId);
  watchSessionChanges();
  keepHiddenRegionsOutOfFocus();
  return { sessionRestored: restoreSession() };
}

/*
 * Launches the whole app against the suite's server and checks which registrations a launch makes
 * and in what order. Push's mocked start call serves as the signal that the install report has
 * settled; the tests wait for it, then read the server's request log and the stored registration
 * mark. A relaunch keeps storage but empties the log, so it shows what an earlier launch has
 * already settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { buildSettings } from '@/services/buildSettings';

import { renderApp, startSuiteServer } from '@test/renderApp';

const t = startSuiteServer();

const count = (path: string) => t.paths().filter((p) => p === path).length;
const START_REQUESTS = [
  'app/install/report',
  'version/select-now',
  'app-view/splash-push',
  'app-view/activity-push',
];

let pushInit: jest.Mock;
let registerWeChat: jest.Mock;
beforeEach(async () => {
  await AsyncStorage.clear();
  pushInit = jest.fn();
  registerWeChat = jest.fn();
  // The push module's start call, as iOS names it.
  NativeModules.JPushModule.setupWithConfig = pushInit;
  NativeModules.WeChat = { registerApp: registerWeChat };
});
afterEach(() => {
  delete NativeModules.WeChat;
});

/** A later launch: the old shell goes away and a new one starts on the same storage. */
async function relaunch(unmount: () => Promise<void>) {
  await unmount();
  // Request counts start again from zero here, while the push mock keeps its calls, so the second
  // launch is seen as one request per path but two calls of pushInit.
  t.current.requests.length = 0;
  return renderApp();
}

describe('start-up registrations', () => {
  it('send each start-up request once, and the install report only until it has succeeded', async () => {
    const { unmount } = await renderApp();
    await waitFor(() => expect(pushInit.mock.calls).toHaveLength(1));
    await waitFor(() => expect(count('app-view/activity-push')).toBe(1));
    for (const path of START_REQUESTS) expect(count(path)).toBe(1);
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBe('"1"');
    const report = t.current.state.reports.find((r) => r.kind === 'install');
    // Arrays compare by position, so this also fixes the order of the report's fields.
    expect(Object.keys((report?.body as { deviceInfo: object }).deviceInfo)).toEqual([
      '系统名称',
      '首次安装时间',
      '上次更新时间',
      '生产厂家',
      '设备型号',
    ]);
    expect(registerWeChat).toHaveBeenCalledWith(
      buildSettings.WECHAT_APP_ID,
      `${buildSettings.APP_LINKS_BASE}/`,
      expect.any(Function),
    );

    await relaunch(unmount);
    await waitFor(() => expect(pushInit.mock.calls).toHaveLength(2));
    await waitFor(() => expect(count('app-view/activity-push')).toBe(1));
    expect(count('app/install/report')).toBe(0);
    expect(count('version/select-now')).toBe(1);
  });

  it('set push up only after the report has been answered, also when it failed', async () => {
    // The 400 ms delay leaves a time in which the report has been received but not answered; only
    // then does the check that push has not started mean something.
    t.current.faults.set('app/install/report', { delayMs: 400, httpStatus: 500 });
    const { unmount } = await renderApp();
    await waitFor(() => expect(count('app/install/report')).toBe(1));
    expect(pushInit).not.toHaveBeenCalled();
    await waitFor(() => expect(pushInit.mock.calls).toHaveLength(1));
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBeNull();

    t.current.faults.clear();
    await relaunch(unmount);
    await waitFor(() => expect(count('app/install/report')).toBe(1));
    await waitFor(() => expect(pushInit.mock.calls).toHaveLength(2));
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBe('"1"');
    expect(screen.getByText('发现')).toBeTruthy();
  });

  it('count a non-200 answer as not done', async () => {
    // The request itself succeeds here, but reportInstall looks at the code in the body: 500 gives
    // false, so no mark is stored, and push starts all the same.
    t.answer('app/install/report', () => ({ code: 500, msg: '', data: null }));
    await renderApp();
    await waitFor(() => expect(pushInit.mock.calls).toHaveLength(1));
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBeNull();
  });
});

/*
 * Runs the hot-update synchronisation against a made-up service and a replaced system alert, so no
 * package is fetched and nothing restarts. Each test picks the update on offer and the button to
 * press, then compares the returned status, the calls made to the service and the log lines. The
 * last test mounts a component wrapped by withHotUpdate to see when a synchronisation is started.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, Text, type AlertButton } from 'react-native';

import { hotUpdate, type HotUpdate, type HotUpdateService } from '@/platform/hotUpdate';
import { log as logger } from '@/platform/log';

import { syncHotUpdate } from './syncHotUpdate';
import { withHotUpdate } from './withHotUpdate';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One string per log call, in order, so whole runs can be compared as a list.
 */
const logged = () => log.mock.calls.map((args) => args.join(' '));

/** An update service that offers `update`, recording what the app asked of it. */
function serviceOffering(update: HotUpdate | null) {
  // Filled as the service is called, so its order shows how far the synchronisation went.
  const asked: string[] = [];
  const service: HotUpdateService = {
    configured: true,
    check: async () => {
      asked.push('check');
      return update;
    },
    download: async (onProgress) => {
      asked.push('download');
      // Not a round number on purpose of the format: 0.333 must be logged as 0.33, and 1 as 1.00.
      onProgress(0.333);
      onProgress(1);
    },
    installAndRestart: async () => {
      asked.push('install');
    },
  };
  return { service, asked };
}

/** Answers the update dialog with the button labelled `choice`, recording what it showed. */
function answerDialogWith(choice: string) {
  const dialogs: { title: string; message?: string; buttons: string[] }[] = [];
  // Presses the button inside the alert call itself, so the wait for the user ends at once. A
  // choice that matches no button presses nothing and would leave the synchronisation pending.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    dialogs.push({ title, message, buttons: (buttons ?? []).map((b) => b.text ?? '') });
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
  return dialogs;
}

describe('the hot update', () => {
  it('reports no update where no service is configured, and asks nothing', async () => {
    expect(hotUpdate.configured).toBe(false);
    const check = jest.spyOn(hotUpdate, 'check');
    await expect(syncHotUpdate()).resolves.toBe('upToDate');
    await expect(syncHotUpdate()).resolves.toBe('upToDate');
    // The configured flag is tested first, so a build without a service never calls check.
    expect(check).not.toHaveBeenCalled();
    expect(logged()).toContain('[hotUpdate] upToDate: 已经是最新');
  });

  it('offers an optional update with its description, and installs it at once', async () => {
    const dialogs = answerDialogWith('安装');
    const { service, asked } = serviceOffering({ mandatory: false, description: '修复书架' });
    await expect(syncHotUpdate(service)).resolves.toBe('updateInstalled');
    expect(dialogs).toEqual([
      { title: '更新', message: '新版本：修复书架', buttons: ['忽略', '安装'] },
    ]);
    expect(asked).toEqual(['check', 'download', 'install']);
    // The installed status is logged before installAndRestart is called, as a real restart would
    // leave no chance to log it afterwards.
    expect(logged()).toEqual([
      '[hotUpdate] checkingForUpdate: 检查更新中',
      '[hotUpdate] awaitingUserAction: 等待用户操作',
      '[hotUpdate] downloadingPackage: 下载中',
      '[hotUpdate] progress 0.33',
      '[hotUpdate] progress 1.00',
      '[hotUpdate] installingUpdate: 安装中',
      '[hotUpdate] updateInstalled: 更新已安装',
    ]);
  });

  it('leaves an ignored update alone; a mandatory one has only its install button', async () => {
    answerDialogWith('忽略');
    const optional = serviceOffering({ mandatory: false, description: '' });
    await expect(syncHotUpdate(optional.service)).resolves.toBe('updateIgnored');
    // An ignored update stops before the download; nothing is fetched in advance.
    expect(optional.asked).toEqual(['check']);

    const dialogs = answerDialogWith('立即更新');
    const mandatory = serviceOffering({ mandatory: true, description: '' });
    await expect(syncHotUpdate(mandatory.service)).resolves.toBe('updateInstalled');
    // An empty description leaves the message as its bare prefix.
    expect(dialogs[0]).toEqual({ title: '更新', message: '新版本：', buttons: ['立即更新'] });
  });

  it('reports the current code, a failed check and a sync already running', async () => {
    await expect(syncHotUpdate(serviceOffering(null).service)).resolves.toBe('upToDate');

    const failing = serviceOffering(null).service;
    failing.check = () => Promise.reject(new Error('offline'));
    await expect(syncHotUpdate(failing)).resolves.toBe('unknownError');

    let answer = (_: HotUpdate | null) => undefined as void;
    const slow = serviceOffering(null).service;
    // Keeps the check open until answer is called, which holds the first synchronisation in
    // progress.
    slow.check = () => new Promise((resolve) => (answer = resolve));
    // Not awaited: the busy flag is set before the first await, so the next call already finds it.
    const first = syncHotUpdate(slow);
    await expect(syncHotUpdate(slow)).resolves.toBe('syncInProgress');
    // Lets the first run finish, which also clears the busy flag, shared by the whole module, for
    // later tests.
    answer(null);
    await expect(first).resolves.toBe('upToDate');
    expect(logged()).toContain('[hotUpdate] syncInProgress: 已有更新进行中');
    expect(logged()).toContain('[hotUpdate] unknownError: 未知错误');
  });

  it('is asked on first show and on every return to the foreground, until the root goes', async () => {
    // Drops earlier registrations, so that index 0 below is the one made by this component.
    jest.mocked(AppState.addEventListener).mockClear();
    const Root = withHotUpdate(() => <Text>根</Text>);
    const { unmount } = await render(<Root />);
    const asks = () => logged().filter((line) => line.includes('upToDate')).length;
    expect(asks()).toBe(1);

    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls[0];
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    // Going to the background adds no synchronisation; only the return does, which takes the count
    // from 1 to 2.
    await act(async () => {
      onChange('background');
      onChange('active');
    });
    expect(asks()).toBe(2);
    await unmount();
    // The listener must go with the root, or an unmounted app would keep asking for updates.
    expect(subscription.remove).toHaveBeenCalled();
  });
});

/*
 * Checks the native version check from its rules up to the running app. The first two suites call
 * the version comparison and the address rule directly, as tables. The others set the version
 * record on a test server, choose a platform and a local version, start the whole app and then
 * read the screen, the toasts and the server's request list. The record and the versions have to
 * be in place before the app starts, since the check runs at start-up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-root-toast';

import { appInstaller } from '@/platform/appInstaller';
import { buildSettings } from '@/services/buildSettings';
import { appVersion } from '@/services/device';
import { EnvConfig } from '@/services/envConfig';

import { tap, renderApp, settle, startSuiteServer } from '@test/renderApp';
import { AppUpdateDialog } from './AppUpdateDialog';
import { UPDATE_TEXTS } from './updateDownload';
import { VERSION_CHECK_FAILED_TEXT, VERSION_CHECK_RETRY_TEXT } from './checkAppVersion';
import { isPackageAddress } from './packageAddress';
import { isNewerAndroidBuild } from './versionCompare';

// The Android back key, as the platform delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

/**
 * Tests change the answers through its state and faults, and read back what the app asked for
 * through its paths and requests.
 */
const t = startSuiteServer();

describe('the Android comparison', () => {
  // Columns: label, local version, local build number, server build number, server version name,
  // and whether the server's build counts as newer. Both values must be greater. The parts of a
  // name compare as numbers: 1.10.0 is above 1.9.3 because 10 > 9, although as text it would sort
  // below.
  const cases: [string, string, string, unknown, unknown, boolean][] = [
    ['same name, higher build', '1.2.0', '120', 121, '1.2.0', false],
    ['a two-digit part', '1.9.3', '120', 130, '1.10.0', true],
    ['higher build, lower name', '1.9.3', '120', 130, '1.9.0', false],
    ['same build, higher name', '1.2.0', '120', 120, '1.3.0', false],
    ['build number as text', '1.2.0', '120', '121', '1.2.1', true],
    ['a short name', '1.2', '120', 121, '1.3', true],
  ];
  it.each(cases)('%s', (_, version, buildNumber, versionCode, versionName, newer) => {
    const local = { version, buildNumber };
    expect(isNewerAndroidBuild({ server: { versionCode, versionName }, local })).toBe(newer);
  });

  // An unreadable record has to throw instead of giving false: checkAppVersion turns a throw into
  // the retry dialog, whereas false would end the check silently, as if the app were up to date.
  it.each([
    ['no build number', undefined, '1.3.0'],
    ['a build number that is no number', '12a', '1.3.0'],
    ['a fractional build number', 121.5, '1.3.0'],
    ['no name', 121, undefined],
    ['a name that is no version', 121, '1.3.x'],
  ])('refuses a record with %s', (_, versionCode, versionName) => {
    const local = { version: '1.2.0', buildNumber: '120' };
    expect(() => isNewerAndroidBuild({ server: { versionCode, versionName }, local })).toThrow();
  });
});

describe('the package address rule', () => {
  // Columns: label, address, whether a test build accepts it, and whether a production build does.
  // The only row where the two differ is http on the development server.
  const cases: [string, unknown, boolean, boolean][] = [
    ['https anywhere', 'https://cdn.example.com/orvane-2.apk', true, true],
    ['https with a port and a query', 'https://cdn.example.com:8443/a.apk?sig=1', true, true],
    ['http elsewhere', 'http://cdn.example.com/a.apk', false, false],
    ['http of the development server', 'http://127.0.0.1:8787/files/a.apk', true, false],
    ['http of the server on another port', 'http://127.0.0.1:8788/files/a.apk', false, false],
    ['a file address', 'file:///data/a.apk', false, false],
    ['a scheme-less address', '//cdn.example.com/a.apk', false, false],
    ['a host hidden behind user information', 'https://a@b@/x.apk', false, false],
    ['no address', undefined, false, false],
  ];
  it.each(cases)('%s', (_, address, testBuild, productionBuild) => {
    jest.replaceProperty(buildSettings, 'IS_PRODUCTION', 'false');
    EnvConfig.setApiBase('http://127.0.0.1:8787/api/');
    expect(isPackageAddress(address)).toBe(testBuild);
    jest.replaceProperty(buildSettings, 'IS_PRODUCTION', 'true');
    expect(isPackageAddress(address)).toBe(productionBuild);
  });
});

const UPGRADE_INFO = '1. 新增书架排序\n2. 修复了已知问题';
/**
 * Wrapped in act so that state changes made by the back handlers are rendered before the test goes
 * on.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const failureShown = () => screen.queryByText(VERSION_CHECK_FAILED_TEXT) !== null;
/**
 * The messages in the order they were shown, so a toEqual on this list also proves that no further
 * toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

let exit: jest.SpyInstance;
// Neither stub does anything: toasts are read from the recorded calls, and exitApp returns, so the
// code after it in the cancel handler still runs.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
// Also puts back the properties changed with replaceProperty, so the platform and versions of one
// test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Runs the app as a build of the given platform and versions. */
function runAs(os: 'android' | 'ios', version: string, buildNumber: string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(appVersion, 'version', version);
  jest.replaceProperty(appVersion, 'buildNumber', buildNumber);
}

/** Lets the start-up version check run to its end. */
async function startApp() {
  // The request having arrived does not mean its answer has been handled. Without the extra
  // settling, an assertion that no dialog is shown could pass too early.
  await renderApp();
  await waitFor(() => expect(t.paths()).toContain('version/select-now'));
  await settle(100);
}

describe('the version check on Android', () => {
  // Against this local build, a record of 130 and 1.10.0 is newer in both respects, while 130 and
  // 1.9.0 is newer in the build number only.
  beforeEach(() => runAs('android', '1.9.3', '120'));

  it('offers a newer build; its cancel only closes the dialog', async () => {
    Object.assign(t.current.state.version, {
      versionCode: 130,
      versionName: '1.10.0',
      upgradeInfo: UPGRADE_INFO,
    });
    await startApp();
    expect(screen.getByText(UPDATE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(UPGRADE_INFO)).toBeTruthy();

    // The back key does nothing while the dialog is up, not even the exit warning.
    await pressBack();
    // An exact empty list: the dialog's handler has to consume the key before the handler that
    // would warn about leaving the app.
    expect(toasts()).toEqual([]);
    expect(screen.getByText(UPDATE_TEXTS.title)).toBeTruthy();

    await tap(UPDATE_TEXTS.cancel);
    await waitFor(() => expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull());
    // Without the forced flag the dialog gets no onCancel, so cancelling it never reaches exitApp.
    expect(exit).not.toHaveBeenCalled();
  });

  it('ends the app when a forced update is cancelled', async () => {
    Object.assign(t.current.state.version, {
      versionCode: 130,
      versionName: '1.10.0',
      isForcedUpdate: true,
    });
    await startApp();
    await tap(UPDATE_TEXTS.cancel);
    await waitFor(() => expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull());
    // The stubbed exit returns, yet the dialog stays away: only platforms other than Android offer
    // it again after the call.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('downloads only once the storage permissions are granted', async () => {
    // Platform.Version is the API level on Android; at this level the test expects the storage
    // permissions to be requested.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    // The user's answers in the system's permission dialog: writing refused, then both granted.
    const answers = (write: string) =>
      ({ [WRITE_EXTERNAL_STORAGE]: write, [READ_EXTERNAL_STORAGE]: GRANTED }) as never;
    // The first request is refused, every later one granted, so pressing the same button twice
    // walks through both outcomes.
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValueOnce(answers(DENIED))
      .mockResolvedValue(answers(GRANTED));
    const download = jest.spyOn(appInstaller, 'download');
    Object.assign(t.current.state.version, { versionCode: 130, versionName: '1.10.0' });
    await startApp();

    await tap(UPDATE_TEXTS.download);
    expect(toasts()).toEqual([UPDATE_TEXTS.noPermission]);
    expect(download).not.toHaveBeenCalled();
    // The bar appears although nothing was downloaded, because onStart runs before the permission
    // is requested.
    expect(screen.getByText('0%')).toBeTruthy();

    await tap(UPDATE_TEXTS.download);
    // The file name is generated for each download, so only its pattern can be checked.
    expect(download).toHaveBeenCalledWith(
      `${t.current.url}/files/orvane-latest.apk`,
      expect.stringMatching(/^orvane-[0-9A-Z]+\.apk$/),
      expect.any(Function),
    );
    // Jest's stand-in file system reports the download done but keeps no file to install. No
    // notification tells of the download: the toast sends the user back to the dialog's button.
    const installAgain = '自动安装失败，请再次点击“下载更新”';
    await waitFor(() => expect(toasts()).toContain(installAgain));
    // The progress is set to 1 as soon as the download resolves, before the file is looked for, so
    // a failed installation still leaves a full bar.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText(UPDATE_TEXTS.title)).toBeTruthy();
    await tap(UPDATE_TEXTS.download);
    // A second call to the installer shows that the running flag was released after the first
    // attempt; otherwise the press would only show the "downloading" toast.
    await waitFor(() => expect(download.mock.calls).toHaveLength(2));
  });

  it.each([
    ['a plain http address', 'http://downloads.example/orvane.apk'],
    ['a file address', 'file:///sdcard/Download/orvane.apk'],
    ['a content address', 'content://downloads/public_downloads/7'],
  ])('refuses to download from %s, with the failure toast', async (_, address) => {
    // Silences the expected warning and records it for the last assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const download = jest.spyOn(appInstaller, 'download');
    Object.assign(t.current.state.version, {
      versionCode: 130,
      versionName: '1.10.0',
      downloadApkUrl: address,
    });
    await startApp();
    await tap(UPDATE_TEXTS.download);
    expect(toasts()).toEqual([UPDATE_TEXTS.failed]);
    // The address is tested before the permission request and the download, so a refused one never
    // reaches the installer.
    expect(download).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused to download'));
  });

  // Build 130 is above 120 but name 1.9.0 is below 1.9.3. That is a normal negative answer, so the
  // failure dialog must stay away too.
  it('offers nothing for a build that is not newer in both respects', async () => {
    Object.assign(t.current.state.version, { versionCode: 130, versionName: '1.9.0' });
    await startApp();
    expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull();
    expect(failureShown()).toBe(false);
  });

  // Each case carries a function, not a ready record, so that the server is touched when the test
  // runs and not while the table is being built.
  const badRecords: [string, () => void][] = [
    ['no version record', () => t.answer('version/select-now', () => ({ code: 200, data: null }))],
    [
      'a build number that is no number',
      () => Object.assign(t.current.state.version, { versionCode: 'new', versionName: '1.10.0' }),
    ],
    [
      'no version name',
      () => Object.assign(t.current.state.version, { versionCode: 130, versionName: undefined }),
    ],
  ];
  it.each(badRecords)('with %s, says so in the app dialog and offers nothing', async (_, give) => {
    give();
    await startApp();
    expect(failureShown()).toBe(true);
    expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull();
    // No missing field may reach the screen as text, as it would if a bad record were put into a
    // template string.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // The start-up carries on behind the failure dialog: the app's own screen is rendered as well.
    expect(screen.getByText('发现')).toBeTruthy();
  });

  it('tells of a failed request in the app dialog, whose retry checks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.current.faults.set('version/select-now', { httpStatus: 500 });
    await startApp();
    await waitFor(() => expect(failureShown()).toBe(true));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('version/select-now'));
    expect(screen.getByText('取消')).toBeTruthy();

    // Has to come before the retry is tapped, or the second request would fail like the first.
    t.current.faults.clear();
    Object.assign(t.current.state.version, { versionCode: 130, versionName: '1.10.0' });
    await tap(VERSION_CHECK_RETRY_TEXT);
    await waitFor(() => expect(screen.queryByText(UPDATE_TEXTS.title)).not.toBeNull());
    // One request from the start and one from the retry, so the check does not repeat by itself.
    expect(t.paths().filter((p) => p === 'version/select-now')).toHaveLength(2);
    expect(failureShown()).toBe(false);
  });
});

describe('the version check on iOS', () => {
  beforeEach(() => {
    // Sends the App Store lookup to the test server, where its requests can be counted and its
    // answer chosen.
    jest.replaceProperty(buildSettings, 'APPLE_LOOKUP_BASE', `${t.current.url}/apple/`);
    // The dialog takes its text from the server's record even on iOS. The store's own notes
    // differ, so finding this text on screen proves which source was used.
    Object.assign(t.current.state.version, { upgradeInfo: UPGRADE_INFO });
    t.current.state.appStore = { version: '2.0.1', releaseNotes: '商店说明' };
  });

  // An equal version is no update; 2.0.0 is below the store's 2.0.1 and gets the offer.
  it.each([
    ['2.0.1', false],
    ['2.0.0', true],
  ])(
    'with the store at 2.0.1 and version %s running, offers an update: %s',
    async (version, offered) => {
      runAs('ios', version, '1');
      await startApp();
      // The lookup starts only after the version record has been read, so startApp may return
      // before it is sent. Waiting for it keeps the negative case from passing without any lookup.
      await waitFor(() =>
        expect(t.current.requests.some((r) => r.path.startsWith('/apple/'))).toBe(true),
      );
      await settle(100);
      expect(screen.queryByText(UPGRADE_INFO) !== null).toBe(offered);
      expect(failureShown()).toBe(false);
    },
  );

  it('asks to end the app when a forced update is cancelled on iOS, and brings it back as iOS lets no app end itself', async () => {
    Object.assign(t.current.state.version, { isForcedUpdate: true });
    runAs('ios', '2.0.0', '1');
    // A spy without a replacement: the real dialog still appears while its calls are counted.
    const show = jest.spyOn(AppUpdateDialog, 'show');
    await startApp();
    await waitFor(() => expect(screen.queryByText(UPGRADE_INFO)).not.toBeNull());
    await tap(UPDATE_TEXTS.cancel);
    await settle(100);
    // The first offer plus the one made by the cancel handler. A single title on screen then shows
    // that the cancelled dialog was removed before the new one came up.
    expect(show).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(UPDATE_TEXTS.title)).toHaveLength(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('counts a store that does not know the app as no update', async () => {
    // The lookup answers without an entry for the app, which must lead neither to an offer nor to
    // the failure dialog.
    t.current.state.appStore = null;
    runAs('ios', '2.0.0', '1');
    await startApp();
    await waitFor(() =>
      expect(t.current.requests.some((r) => r.path.startsWith('/apple/'))).toBe(true),
    );
    await settle(100);
    expect(screen.queryByText(UPDATE_TEXTS.title)).toBeNull();
    expect(failureShown()).toBe(false);
  });
});

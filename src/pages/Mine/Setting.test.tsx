/*
 * Runs the settings page inside the whole app against the suite's server and checks what its
 * switches and account button send, show and record. Each test enters through openSettings, which
 * leaves the event list empty and, for a signed-in user, exactly one settings fetch counted. Later
 * fetch counts therefore start from 1, while event lists start from nothing. Faults have to be set
 * before the flip they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appVersion } from '@/services/device';
import { useAppSettings, useBadge, useToken } from '@/stores';

import {
  tap,
  letTimePass,
  openTab,
  renderApp,
  signIn,
  stackNames,
  startSuiteServer,
} from '@test/renderApp';

const t = startSuiteServer();
// The feed under the first tab keeps asking for pages in a test renderer without layout.
beforeEach(() => t.answer('opus/home', () => []));
// The store outlives a test's rendered app, and the server failure test ends with the flag on, so
// it is put back for the next test.
afterEach(() => useAppSettings.setState({ isSaveDataTraffic: false }));

/**
 * Both switches are looked up anew on each call, so an assertion reads the props of the latest
 * render.
 */
const pushSwitch = () => screen.getByRole('switch', { name: '是否接受推送信息' });
const savingSwitch = () => screen.getByRole('switch', { name: '省流量模式' });
/** Flips a switch and waits until the requests it sends have been answered. */
async function flip(control: ReturnType<typeof pushSwitch>) {
  // The page's handlers ignore the value passed here and work out the opposite from their own
  // state.
  await act(async () => {
    await fireEvent(control, 'valueChange', !control.props.value);
  });
}
const sent = (path: string) =>
  t.current.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
/**
 * Counts from the start of the test, the fetch made on opening included; openSettings does not
 * reset it.
 */
const settingsFetches = () => t.paths().filter((p) => p === 'app-user/send-save').length;

/**
 * Without a userId the app stays signed out and no settings fetch is awaited.
 */
async function openSettings(userId?: number) {
  await renderApp();
  if (userId) await signIn(userId);
  await letTimePass(100); // the first tab's answers for the new session land
  await openTab('mine');
  await tap(screen.getByRole('button', { name: '设置' }));
  await screen.findByText('省流量模式');
  if (userId) await waitFor(() => expect(settingsFetches()).toBe(1));
  await letTimePass(50);
  // Events recorded on the way to the page are dropped, since the tests compare the whole list.
  t.events.length = 0;
}

it('signed out: the push switch is off, nothing is fetched, and the button opens sign-in', async () => {
  await openSettings();
  expect(pushSwitch().props.value).toBe(false);
  expect(savingSwitch().props.value).toBe(false);
  expect(
    screen.getByText(`版本号: D${appVersion.version}(${appVersion.buildNumber})`),
  ).toBeTruthy();
  await tap(screen.getByText('登录/注册'));
  expect(stackNames()).toEqual(['tabContainer', 'setting', 'codeLogin']);
  // The settings query is enabled only while signed in.
  expect(settingsFetches()).toBe(0);
});

it.each([
  ['57', 'D1.4.2(57)'],
  ['', 'D1.4.2'],
])('with the build number %j, the version line reads %s', async (buildNumber, line) => {
  // Replaced before the page opens, because it reads appVersion while rendering.
  const replaced = [
    jest.replaceProperty(appVersion, 'version', '1.4.2'),
    jest.replaceProperty(appVersion, 'buildNumber', buildNumber),
  ];
  try {
    await openSettings();
    expect(screen.getByText(`版本号: ${line}`)).toBeTruthy();
  } finally {
    // Runs even when the expectation fails, so the made-up version cannot reach later tests.
    replaced.forEach((property) => property.restore());
  }
});

describe('the push switch', () => {
  it.each([
    ['on', 10001, true, 0],
    ['off', 10008, false, 1],
  ])(
    'with the server reporting %s sends the opposite and follows the server',
    async (_, userId, on, asked) => {
      await openSettings(userId);
      // The flip has to wait for the reported value: settings that have not arrived count as off,
      // so flipping early would send 1 even for user 10001, who needs 0.
      await waitFor(() => expect(pushSwitch().props.value).toBe(on));
      await flip(pushSwitch());
      // The second fetch is the one the page makes after its update; the switch moves only with
      // that answer.
      await waitFor(() => expect(settingsFetches()).toBe(2));
      expect(sent('app-user/update-send')).toEqual([{ isSendMessage: asked }]);
      await waitFor(() => expect(pushSwitch().props.value).toBe(!on));
      expect(t.events).toEqual(['是否接受推送信息']);
    },
  );

  it('stays where the server left it when the change is refused', async () => {
    t.current.faults.set('app-user/update-send', { code500Msg: '服务器维护中' });
    await openSettings(10001);
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    await flip(pushSwitch());
    expect(await screen.findByText('服务器维护中')).toBeTruthy();
    // The page fetches again after a refusal too, and the switch shows the server's unchanged
    // value.
    await waitFor(() => expect(settingsFetches()).toBe(2));
    expect(pushSwitch().props.value).toBe(true);
  });
});

describe('the data-saving switch', () => {
  it('flipped twice sends 1 then 0 and sets the flag once each answer is in', async () => {
    await openSettings(10001);
    await flip(savingSwitch());
    await waitFor(() => expect(useAppSettings.getState().isSaveDataTraffic).toBe(true));
    expect(savingSwitch().props.value).toBe(true);
    await flip(savingSwitch());
    await waitFor(() => expect(useAppSettings.getState().isSaveDataTraffic).toBe(false));
    expect(sent('app-user/update-save')).toEqual([
      { isSaveDataTraffic: 1 },
      { isSaveDataTraffic: 0 },
    ]);
    // One fetch on opening and one after each of the two flips.
    await waitFor(() => expect(settingsFetches()).toBe(3));
    expect(t.events).toEqual(['省流量模式', '省流量模式']);
  });

  // Unlike the push switch, this one shows a local flag, which the page sets after the request
  // without looking at the answer.
  it('changes the flag even when the server fails', async () => {
    t.current.faults.set('app-user/update-save', { httpStatus: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSettings(10001);
    await flip(savingSwitch());
    expect(await screen.findByText('网络错误，请稍后再试')).toBeTruthy();
    await waitFor(() => expect(useAppSettings.getState().isSaveDataTraffic).toBe(true));
    jest.restoreAllMocks();
  });
});

it('signs out: the badge is cleared and the Mine tab shows "未登录"', async () => {
  await openSettings(10001);
  // A badge other than zero is needed first, or clearing it would prove nothing.
  await act(async () => useBadge.getState().setMessageBadge(3));
  expect(useBadge.getState().badges.message).toBe(3);
  await tap(screen.getByText('退出登录'));
  await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
  expect(await screen.findByText('未登录')).toBeTruthy();
  expect(useToken.getState().isLogin).toBe(false);
  expect(useBadge.getState().badges).toEqual({ message: 0 });
  expect(screen.queryByText('3')).toBeNull();
  // The page records this event last, after signing out, clearing the badges and going back.
  expect(t.events).toEqual(['退出登录']);
  await letTimePass(100);
});

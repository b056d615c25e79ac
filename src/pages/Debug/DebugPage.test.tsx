/*
 * Drives the debug page inside the whole app, against the suite's server. Most tests reach it
 * through `openDebug`, which goes by the Mine tab and waits until the device record is filled in;
 * the token test signs in first and so takes the same steps itself. Results are checked both on
 * screen and in the state behind it: `EnvConfig`, the stored keys and the token store. The last
 * group turns the build into a production one and checks that the page has no route at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { buildSettings } from '@/services/buildSettings';
import { EnvConfig } from '@/services/envConfig';
import { LocalStore } from '@/services/localStore';
import { useToken } from '@/stores';
import { navigateByMessage } from '@/webview';

import {
  tap,
  letTimePass,
  enterText,
  openLink,
  openTab,
  renderApp,
  signIn,
  stackNames,
  startSuiteServer,
} from '@test/renderApp';

const t = startSuiteServer();
// The feed under the first tab keeps asking for pages in a test renderer without layout.
beforeEach(() => t.answer('opus/home', () => []));
afterEach(() => AsyncStorage.clear());

/** The Mine tab, once its summary has been answered. */
async function openMineTab() {
  await openTab('mine');
  await letTimePass(150);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A function rather than a value, so that each try of `waitFor` reads the box again.
 */
const infoBox = () => field('设备信息').props.value as string;

async function openDebug() {
  await renderApp();
  await openMineTab();
  await tap(await screen.findByRole('button', { name: '开发设置' }));
  await screen.findByText('确认修改');
  // The device facts arrive after the first draw; without this wait a test could read a box that
  // is not filled yet.
  await waitFor(() => expect(infoBox()).toContain('唯一Id: '));
}

describe('"确认修改"', () => {
  // Functions, because the table below is built while the tests are being declared, before the
  // hooks and tests that use `t.current` run.
  const goodApi = () => t.current.apiBase;
  const goodH5 = () => `${t.current.h5Base}next/`;
  // Each row gives the two texts typed, the toasts expected, and whether the API base and the H5
  // base change. The fields are judged separately, so one can be refused while the other is set.
  it.each([
    [
      'an API base without the final "/"',
      () => 'http://127.0.0.1:9/api',
      goodH5,
      ['URL http开头/结尾', 'h5Base 设置成功'],
      [false, true],
    ],
    [
      'an H5 base not starting with http',
      goodApi,
      () => 'ftp://127.0.0.1/h5/',
      ['apiBase 设置成功', 'URL 必须以 http 开头以 / 结尾'],
      [true, false],
    ],
    ['both bases valid', goodApi, goodH5, ['apiBase 设置成功', 'h5Base 设置成功'], [true, true]],
    ['both fields empty', () => '', () => '', [], [false, false]],
  ])('with %s', async (_, api, h5, toasts, [apiChanged, h5Changed]) => {
    await openDebug();
    // Read before anything is typed: a refused or empty field must leave its base at this value.
    const before = { api: EnvConfig.getApiBase(), h5: EnvConfig.getH5Base() };
    await enterText(field('后端ApiBase：'), api());
    await enterText(field('H5UrlBase：'), h5());
    await tap(screen.getByText('确认修改'));
    for (const toast of toasts) expect(await screen.findByText(toast)).toBeTruthy();
    const all = [
      'URL http开头/结尾',
      'URL 必须以 http 开头以 / 结尾',
      'apiBase 设置成功',
      'h5Base 设置成功',
    ];
    // Runs after the expected toasts have been found, as a toast still on its way would also count
    // as absent. In the first row two toasts must appear and the other two must not.
    for (const other of all.filter((text) => !toasts.includes(text))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(EnvConfig.getApiBase()).toBe(apiChanged ? api() : before.api);
    expect(EnvConfig.getH5Base()).toBe(h5Changed ? h5() : before.h5);
    // The page reads these lines from `EnvConfig` while drawing, so they show the new base only if
    // the page was drawn again.
    expect(screen.getByText(`后端ApiBase：${EnvConfig.getApiBase()}`)).toBeTruthy();
    expect(screen.getByText(`H5UrlBase：${EnvConfig.getH5Base()}`)).toBeTruthy();
  });
});

it('"恢复默认" shows the built-in bases and stores "" under both keys', async () => {
  await openDebug();
  await tap(screen.getByText('恢复默认'));
  expect(await screen.findByText('恢复成功')).toBeTruthy();
  expect(field('后端ApiBase：').props.value).toBe(buildSettings.TEST_API_BASE);
  expect(field('H5UrlBase：').props.value).toBe(buildSettings.TEST_H5_BASE);
  expect(screen.getByText(`后端ApiBase：${buildSettings.TEST_API_BASE}`)).toBeTruthy();
  // The page does not wait for the stored values to be written, so the first one is polled for.
  await waitFor(async () => expect(await LocalStore.get('apiBase')).toBe(''));
  expect(await LocalStore.get('h5Base')).toBe('');
});

it('makes each shorter text of the token field the session token; empty signs out', async () => {
  await renderApp();
  await signIn();
  await openMineTab();
  await tap(await screen.findByRole('button', { name: '开发设置' }));
  const token = useToken.getState().token;
  expect(field('登录token：').props.value).toBe(token);
  // Drops one character at a time from the end: a token "abc" would give "ab", "a" and "".
  const shorter = Array.from(token, (_, i) => token.slice(0, token.length - 1 - i));
  // The refusals of the short-lived tokens are held back, so none ends the session mid-edit.
  for (const path of ['app-user/get-user', 'app-user/device-info/report', 'jpush']) {
    // The 1000 ms hold outlasts the edits, and the 1500 ms wait at the end of the test outlasts
    // the hold.
    t.current.faults.set(path, { delayMs: 1000 });
  }
  const seen: [string, boolean][] = [];
  // The store is read right after each edit, with no confirming tap, since the field writes to it
  // directly.
  for (const text of shorter) {
    await enterText(field('登录token：'), text);
    seen.push([useToken.getState().token, useToken.getState().isLogin]);
  }
  // Only the last text is empty, so only the last pair may say signed out.
  expect(seen).toEqual(shorter.map((text) => [text, text !== '']));
  expect(screen.getByPlaceholderText('目前token为空').props.value).toBe('');
  expect(useToken.getState().isLogin).toBe(false);
  // The held refusals land inside this test.
  await letTimePass(1500);
});

it.each([
  [
    'with attribution',
    { a: 'invite-7', channel: 'spring' },
    /^a: invite-7\nchannel: spring\n唯一Id: /,
  ],
  ['without attribution', null, /^唯一Id: /],
])('lists the device record %s', async (_, params, start) => {
  // Stored before the app is drawn, so that it is there when the page gathers its facts.
  if (params) await LocalStore.set('jmlinkParams', params);
  await openDebug();
  expect(infoBox()).toMatch(start);
  // Each attribution parameter adds a line to the 27 of the device record: 2 + 27 = 29 with
  // attribution, 27 without. A fact added to or taken from the record changes this number.
  expect(infoBox().split('\n')).toHaveLength((params ? 2 : 0) + 27);
});

describe('a production build', () => {
  // The flag is the string 'true', not a boolean, and is replaced before each test draws the app.
  beforeEach(() => jest.replaceProperty(buildSettings, 'IS_PRODUCTION', 'true'));
  afterEach(() => jest.restoreAllMocks());

  it('cannot open the debug page from the Mine tab, a link or a web page', async () => {
    await renderApp();
    await openMineTab();
    await screen.findByText('未登录');
    expect(screen.queryByText('开发设置')).toBeNull();
    const registered: string[] = globalNavigation.current?.getRootState()?.routeNames ?? [];
    // Finding 'setting' proves that the route names were really read; with the empty fallback the
    // next check would pass by itself.
    expect(registered).toContain('setting');
    expect(registered).not.toContain('debug');
    await openLink('orvane://openpage/debug');
    await act(async () => navigateByMessage({ type: 'navigate', route: 'debug' }));
    // Neither the link nor the web message may have put a screen on top of the tabs.
    expect(stackNames()).toEqual(['tabContainer']);

    // Opening the settings shows that navigation still works after the two refused attempts.
    await tap(screen.getByRole('button', { name: '设置' }));
    expect(await screen.findByText(/^版本号: R/)).toBeTruthy();
  });
});

/*
 * Tests password sign-in by phone number and by user name: the checks made before sending, the
 * limits of the fields, and the outcomes of the request. Each test reaches the form through the
 * Mine tab and the code screen, so the route it ends on can be compared with the one it came from.
 * Server faults and a held answer create the slow cases, while tracked events and stack names show
 * what the app did.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { Api } from '@/services/api';
import { useToken } from '@/stores';

import {
  tap,
  doubleClick,
  enterText,
  openTab,
  recordLogs,
  renderApp,
  stackNames,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';

const server = startSuiteServer();
const { events } = server;
// Spies such as the one that silences `console.warn` must not outlast their test.
afterEach(() => jest.restoreAllMocks());

const PASSWORD = '请输入密码';
/**
 * Nine characters, within the form's limits of 6 to 20, so it passes the local check.
 */
const PASS = 'orvane123';

async function openPswLogin() {
  await renderApp();
  await openTab('mine');
  await pushScreen('codeLogin');
  await tap('密码登录');
  await screen.findByPlaceholderText(PASSWORD);
  // Switching forms has just tracked an event. The array is emptied in place because `events` must
  // remain the object the server writes to.
  events.length = 0;
}

/**
 * The placeholder depends on the mode, so the phone field is looked up without failing first; if
 * neither is present, the second lookup throws and the test stops with a clear error.
 */
const account = () =>
  screen.queryByPlaceholderText('手机号') ?? screen.getByPlaceholderText('用户名');

describe('checks before sending', () => {
  // Most cases leave the agreement unticked and still expect another notice, which fixes the
  // order: account and password, then number format, then agreement. "138 0000 000" becomes ten
  // digits once its spaces are removed.
  it.each([
    ['an empty account', 'phone', '', PASS, false, '请输入正确的账号或密码'],
    ['a 5-character password', 'phone', '13800000001', '12345', false, '请输入正确的账号或密码'],
    ['a number of 10 digits', 'phone', '138 0000 000', PASS, true, '请输入正确的手机号'],
    ['a number beginning with 2', 'phone', '23800000001', PASS, false, '请输入正确的手机号'],
    ['an unticked agreement', 'phone', '13800000001', PASS, false, '请先阅读并同意协议'],
    ['an unticked agreement by user name', 'userName', 'sumu', PASS, false, '请先阅读并同意协议'],
  ])('stops at %s', async (_, mode, name, pass, agreed, notice) => {
    await openPswLogin();
    if (mode === 'userName') await tap('用户名');
    if (agreed) await tap('已阅读并同意');
    await enterText(account(), name);
    await enterText(PASSWORD, pass);
    await tap('登录');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // Exactly one notice may show, so the other two are looked for and must be absent.
    for (const other of ['请输入正确的账号或密码', '请输入正确的手机号', '请先阅读并同意协议']) {
      if (other !== notice) expect(screen.queryByText(other)).toBeNull();
    }
    // No event and no login: the attempt ended before the sign-in step.
    expect(events).toEqual([]);
    expect(useToken.getState().isLogin).toBe(false);
  });

  it('limits the fields: 11 digits in phone mode, 20 by user name and for the password', async () => {
    await openPswLogin();
    await enterText(account(), '1'.repeat(200));
    expect(account().props.value).toBe('1'.repeat(11));
    await tap('用户名');
    // An emoji takes two UTF-16 units, so a limit of 20 leaves ten whole emoji and must not cut
    // one in half.
    await enterText(account(), '😀'.repeat(100));
    expect(account().props.value).toBe('😀'.repeat(10));
    await enterText(PASSWORD, 'p'.repeat(200));
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('p'.repeat(20));
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
  });

  it('keeps both texts across a mode switch, and clears the account with its icon', async () => {
    await openPswLogin();
    await tap('用户名');
    await enterText(account(), 'sumu');
    await enterText(PASSWORD, PASS);
    await tap('手机号');
    // Changing the mode does not rewrite the text: "sumu" stays in the phone field, although
    // typing it there would have kept no letters.
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('sumu');
    await tap('用户名');
    expect(screen.getByPlaceholderText('用户名').props.value).toBe('sumu');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe(PASS);
    await tap(screen.getByLabelText('清空账号'));
    expect(account().props.value).toBe('');
    expect(screen.queryByLabelText('清空账号')).toBeNull();
  });
});

describe('signing in', () => {
  // The four phone spellings must all end as 13800000001 in the field, before anything is sent;
  // the event name shows which of the two kinds of sign-in was used.
  it.each([
    ['phone', '13800000001', '手机号登录'],
    ['phone, pasted with spaces', '138 0000 0001', '手机号登录'],
    ['phone, pasted with the country code', '+86 138-0000-0001', '手机号登录'],
    ['phone, in full-width digits', '１３８０００００００１', '手机号登录'],
    ['user name', 'sumu', '用户名登录'],
  ])('by %s lands back on the Mine tab, signed in', async (mode, name, event) => {
    await openPswLogin();
    if (mode === 'user name') await tap('用户名');
    await enterText(account(), name);
    if (mode !== 'user name') expect(account().props.value).toBe('13800000001');
    await enterText(PASSWORD, PASS);
    await tap('已阅读并同意');
    await tap('登录');
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(useToken.getState().isLogin).toBe(true);
    expect(events).toEqual([event]);
  });

  it('sends one request for a double press on "登录"', async () => {
    const signIns = jest.spyOn(Api, 'loginPhone');
    // Holds the first request open for 300 ms so that the second press falls within it.
    server.current.faults.set('login/phone-passLogin', { delayMs: 300 });
    await openPswLogin();
    await enterText(account(), '13800000001');
    await enterText(PASSWORD, PASS);
    await tap('已阅读并同意');
    await doubleClick('登录');
    await waitFor(() => expect(stackNames()).toHaveLength(1));
    expect(stackNames()).toEqual(['tabContainer']);
    expect(signIns).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['手机号登录']);
  });

  it('gives up on an unanswered sign-in after 15 s: network toast, veil gone', async () => {
    // Held by a promise, not by a server-side delay: a delay would sleep on the faked clock and
    // keep its connection open into the next tests.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // next line uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.answer('login/phone-passLogin', () => held.then(() => undefined));
    // Lets the test jump over the 15 seconds, while the automatic advance keeps the steps before
    // that moving.
    jest.useFakeTimers({ advanceTimers: true });
    // Keeps the expected warning out of the test output and makes its text available to the
    // assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openPswLogin();
      await enterText(account(), '13800000001');
      await enterText(PASSWORD, PASS);
      await tap('已阅读并同意');
      await tap('登录');
      expect(await screen.findByTestId('loading-veil')).toBeOnTheScreen();

      // The veil was seen just before, so its absence after this jump shows that the timeout
      // removed it.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(await screen.findByText('网络错误，请稍后再试')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-veil')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no answer within 15000 ms'));
      expect(stackNames()).toEqual(['tabContainer', 'pswLogin']);
      expect(useToken.getState().isLogin).toBe(false);
    } finally {
      // Runs even when an assertion fails, so the held request does not stay pending after the
      // test.
      release();
    }
  });

  it('stays with its input when the password is wrong, and logs no password', async () => {
    const lines = recordLogs();
    await openPswLogin();
    await tap('用户名');
    await enterText(account(), 'sumu');
    await enterText(PASSWORD, 'wrong-pass1');
    await tap('已阅读并同意');
    await tap('登录');
    expect(await screen.findByText('账号或密码错误')).toBeOnTheScreen();
    // The attempt is tracked although it was refused, under the name for the chosen mode.
    expect(events).toEqual(['用户名登录']);
    expect(stackNames()).toEqual(['tabContainer', 'pswLogin']);
    expect(account().props.value).toBe('sumu');
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // The password was typed and sent by this point, so both steps are covered by the search.
    expect(lines.filter((line) => line.includes('wrong-pass1'))).toEqual([]);
  });

  // Signing in succeeds, but the account has no phone, so the form gives way to `bindPhone`
  // directly above the tabs.
  it('sends a user without a phone on to binding one, with the skip button', async () => {
    await openPswLogin();
    await tap('用户名');
    await enterText(account(), 'yehangchuan');
    await enterText(PASSWORD, PASS);
    await tap('已阅读并同意');
    await tap('登录');
    expect(await screen.findByText('跳过')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'bindPhone']);
    // `canJump` is the parameter that goes with the skip button checked above.
    expect(globalNavigation.current?.getCurrentRoute()?.params).toEqual({ canJump: true });
  });
});

// The form was itself opened by a replacement, so switching back must again leave two entries.
it('replaces itself by the code screen, so the stack does not grow', async () => {
  await openPswLogin();
  await tap('验证码登录/注册');
  await screen.findByText('获取短信验证码');
  expect(stackNames()).toEqual(['tabContainer', 'codeLogin']);
  expect(events).toEqual(['切换到验证码登录']);
  // The tick belongs to the screen: back on the code screen it starts unticked.
  expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: false });
});

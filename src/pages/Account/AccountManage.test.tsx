/*
 * Drives the account screen inside the whole rendered app against a suite server, and checks the
 * row texts, the requests made, the events tracked and what the server's users hold. Binding tests
 * put fake WeChat or QQ bridges on `NativeModules` before they open the screen, and the teardown
 * takes them off. Counting the bind-state requests shows whether an attempt has run its course:
 * one request on opening, another after an attempt or on coming back. Deferred promises hold an
 * attempt open, so that the veil can be observed in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { queryClient } from '@/app/queryClient';
import { buildSettings } from '@/services/buildSettings';

import {
  tap,
  renderApp,
  signIn,
  stackNames,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { wechatModule } from '@test/wechatModule';
import { unnamedControls } from '@test/accessibility';

const t = startSuiteServer();
// The feed under the first tab keeps asking for pages in a test renderer without layout.
beforeEach(() => t.answer('opus/home', () => []));

/** The WeChat and QQ SDKs as their native bridges would register them. */
const sdk = NativeModules as {
  /**
   * Both are optional because a test installs only the bridges it needs and the teardown deletes
   * them.
   */
  WeChat?: { sendAuthRequest: jest.Mock };
  QQAPI?: { login: jest.Mock };
};

/**
 * Read once at load, before a `beforeEach` changes it, so the teardown puts back the real value
 * and not an earlier test's server.
 */
const qqOpenApiBase = buildSettings.QQ_OPEN_API_BASE;
beforeEach(() => {
  buildSettings.QQ_OPEN_API_BASE = t.current.qqBase;
});
afterEach(() => {
  buildSettings.QQ_OPEN_API_BASE = qqOpenApiBase;
  delete sdk.WeChat;
  delete sdk.QQAPI;
  // Tests that switch to fake timers rely on this to give the real ones back, even when they fail
  // halfway.
  jest.useRealTimers();
});

/** 苏木 has a phone, WeChat and QQ; 夜航船 only QQ; 阿澈 only a phone. */
const ALL_BOUND = 10002;
const NO_PHONE = 10003;
const PHONE_ONLY = 10006;

/**
 * A `queryBy` lookup gives null instead of throwing, so one helper serves both the "up" and the
 * "gone" checks.
 */
const veil = () => screen.queryByTestId('loading-veil');
/**
 * The accessible name is the title alone; the state line is the row's accessibility value. The
 * same name therefore finds a row before and after binding.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The count runs from the start of the test, so expectations add up: 1 after opening, 2 after one
 * finished attempt.
 */
const bindStateFetches = () => t.paths().filter((path) => path === 'app-user/select-bind').length;
/**
 * Reads the server's own record, which proves that a binding was stored and not merely shown.
 */
const userOf = (userId: number) => t.current.state.users.find((u) => u.userId === userId);
/** Waits until every answer asked for has arrived. */
const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

/**
 * Waits for the bind-state request to be made before waiting for quiet, because nothing is being
 * fetched before it starts either. The exact 1 also pins that opening the screen asks only once.
 */
async function openAccountManage(userId: number) {
  await renderApp();
  await signIn(userId);
  await pushScreen('accountManage');
  await waitFor(() => expect(bindStateFetches()).toBe(1));
  await settled();
}

/** A promise that the test settles when it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the bind states', () => {
  it('with every identity bound, the identity rows do nothing and the password page gets the number', async () => {
    // This never answers, so an attempt started by mistake would hang with the veil up and show in
    // the checks below.
    sdk.WeChat = wechatModule(() => new Promise(() => undefined));
    sdk.QQAPI = { login: jest.fn() };
    await openAccountManage(ALL_BOUND);
    expect(await screen.findByText('已绑定QQ')).toBeOnTheScreen();
    expect(screen.getByText('已绑定手机号')).toBeOnTheScreen();
    expect(screen.getByText('已绑定微信')).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);

    for (const title of ['绑定手机号', '绑定微信', '绑定QQ']) await tap(row(title));
    expect(stackNames()).toEqual(['tabContainer', 'accountManage']);
    expect(sdk.WeChat.sendAuthRequest).not.toHaveBeenCalled();
    expect(sdk.QQAPI.login).not.toHaveBeenCalled();
    expect(veil()).toBeNull();
    expect(t.events).toEqual([]);
    // Still the request from opening: no attempt ran, so nothing fetched the states again.
    expect(bindStateFetches()).toBe(1);

    // The number travels from the fetched states into the route's params; the password page does
    // not look it up itself.
    await tap(row('修改密码'));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'modifyPassword',
      params: { phone: '13800000002' },
    });
  });

  it('without a phone, refuses the password change and opens the binding page without skip', async () => {
    await openAccountManage(NO_PHONE);
    expect(await screen.findByText('未绑定手机号')).toBeOnTheScreen();
    expect(screen.getByText('未绑定微信')).toBeOnTheScreen();
    expect(screen.getByText('已绑定QQ')).toBeOnTheScreen();

    await tap(row('修改密码'));
    expect(await screen.findByText('暂不支持未绑定手机号修改密码')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'accountManage']);

    await tap(row('绑定手机号'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'bindPhone', params: { canJump: false } });
    // Waiting for the page's own field first gives the absence check meaning; before the page is
    // drawn, 跳过 would be missing anyway.
    await screen.findByPlaceholderText('手机号码');
    expect(screen.queryByText('跳过')).toBeNull();

    // Coming back fetches the states again.
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(bindStateFetches()).toBe(2));
    await settled();
  });

  it('counts every identity as unbound when the states cannot be fetched', async () => {
    // This account has everything bound on the server, so the unbound lines below can only come
    // from the failed fetch.
    t.current.faults.set('app-user/select-bind', { httpStatus: 500 });
    await openAccountManage(ALL_BOUND);
    expect(await screen.findByText('未绑定QQ')).toBeOnTheScreen();
    expect(screen.getByText('未绑定手机号')).toBeOnTheScreen();
    await tap(row('修改密码'));
    expect(await screen.findByText('暂不支持未绑定手机号修改密码')).toBeOnTheScreen();
  });

  it('opens the cancellation page and says so', async () => {
    await openAccountManage(ALL_BOUND);
    await tap(row('注销账号'));
    expect(stackNames()).toEqual(['tabContainer', 'accountManage', 'unregister']);
    expect(t.events).toEqual(['注销账号']);
  });
});

describe('binding WeChat', () => {
  it('binds the account of the code, under the veil, and tracks once the attempt is over', async () => {
    const answer = deferred<object>();
    sdk.WeChat = wechatModule(() => answer.promise);
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定微信');
    await tap(row('绑定微信'));
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    expect(sdk.WeChat.sendAuthRequest.mock.calls[0][0]).toBe('snsapi_userinfo');
    // WeChat is tracked only when the veiled attempt has ended, so there is no event while the
    // answer is pending.
    expect(t.events).toEqual([]);

    await act(async () => answer.resolve({ errCode: 0, code: 'dev-wechat-ache' }));
    expect(await screen.findByText('已绑定微信')).toBeOnTheScreen();
    expect(userOf(PHONE_ONLY)?.wechat).toBe('ache');
    expect(veil()).toBeNull();
    expect(t.events).toEqual(['绑定微信']);
  });

  // The attempt breaks at three points: in the SDK, on an answer lacking its code, and at the
  // server. The notices differ, but each case must end alike, with a second fetch, one event and
  // nothing bound.
  it.each([
    ['a cancelled authorisation', { errCode: -2, errStr: '用户取消了授权' }, '绑定失败，请重试'],
    ['an answer without a code', { errCode: 0 }, '未知错误'],
    ['a code the server refuses', { errCode: 0, code: 'forged' }, '微信授权失败，请重试'],
  ])('after %s, says so, lifts the veil and fetches the states again', async (_, auth, notice) => {
    sdk.WeChat = wechatModule(async () => auth);
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定微信');
    await tap(row('绑定微信'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    await waitFor(() => expect(bindStateFetches()).toBe(2));
    await settled();
    expect(veil()).toBeNull();
    expect(t.events).toEqual(['绑定微信']);
    expect(screen.getByText('未绑定微信')).toBeOnTheScreen();
    expect(userOf(PHONE_ONLY)?.wechat).toBeUndefined();
  });
});

describe('binding QQ', () => {
  const authorization = (accessToken: string) => ({
    access_token: accessToken,
    openid: 'OPENID',
    expires_in: 7776000,
    type: 'QQ',
  });

  it('tracks at once and binds the union id of the access token', async () => {
    const login = deferred<object>();
    sdk.QQAPI = { login: jest.fn(() => login.promise) };
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定QQ');
    await tap(row('绑定QQ'));
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    // Unlike WeChat, QQ is tracked as the attempt starts, here while the login is still pending.
    expect(t.events).toEqual(['绑定QQ']);

    await act(async () => login.resolve(authorization('dev-qq-ache')));
    expect(await screen.findByText('已绑定QQ')).toBeOnTheScreen();
    // The stored id belongs to the access token; it is not the `OPENID` that the login answer
    // carries.
    expect(userOf(PHONE_ONLY)?.qq).toBe('UNION_ache');
    expect(veil()).toBeNull();
  });

  // Both cases fail before the server is asked to bind, which the last check confirms by the
  // missing `bind-qq` request.
  it.each([
    ['a cancelled sign-in', () => Promise.reject(new Error('用户取消'))],
    ['an access token QQ refuses', async () => authorization('expired')],
  ])('reports %s as a failed binding', async (_, qqLogin) => {
    sdk.QQAPI = { login: jest.fn(qqLogin) };
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定QQ');
    await tap(row('绑定QQ'));
    expect(await screen.findByText('绑定失败，请重试')).toBeOnTheScreen();
    await waitFor(() => expect(bindStateFetches()).toBe(2));
    await settled();
    expect(veil()).toBeNull();
    expect(t.events).toEqual(['绑定QQ']);
    expect(t.paths()).not.toContain('app-user/bind-qq');
  });

  it('lifts the veil after 15 seconds when QQ never answers', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so `waitFor` and the
    // requests keep working between the manual jumps.
    jest.useFakeTimers({ advanceTimers: true });
    sdk.QQAPI = { login: jest.fn(() => new Promise(() => undefined)) };
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定QQ');
    await tap(row('绑定QQ'));
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    // Stopping at 14 s leaves about a second for the time that passes by itself; the next jump
    // completes the 15 s.
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(veil()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(veil()).toBeNull());
  });

  it('keeps the veil of a later attempt up whatever earlier attempts and their timers do', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const hanging = deferred<object>();
    // Each tap takes the next login from the front: the first fails at once, the second is ended
    // by the test, the third never ends. A fourth tap would find the list empty and throw.
    const logins = [
      () => Promise.reject(new Error('用户取消')),
      () => hanging.promise,
      () => new Promise(() => undefined),
    ];
    sdk.QQAPI = { login: jest.fn(() => logins.shift()!()) };
    await openAccountManage(PHONE_ONLY);
    await screen.findByText('未绑定QQ');

    await tap(row('绑定QQ'));
    await screen.findByText('绑定失败，请重试');
    await waitFor(() => expect(veil()).toBeNull());
    // The second attempt thus starts about 10 s after the first. The 6 s jump below puts the first
    // at 16 s and the second at 6 s; 9 s more bring the second to its own 15 s.
    await act(async () => jest.advanceTimersByTime(10_000));
    await tap(row('绑定QQ'));
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    // The first attempt's 15 s are up: its timer is gone with it.
    await act(async () => jest.advanceTimersByTime(6_000));
    expect(veil()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(9_000));
    await waitFor(() => expect(veil()).toBeNull());

    // The second attempt ends only after a third has started: the third keeps its veil.
    await tap(row('绑定QQ'));
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    await act(async () => hanging.reject(new Error('用户取消')));
    // The opening, the first attempt and the late second one make three fetches. Waiting for the
    // third proves that the second attempt has finished before the veil is checked.
    await waitFor(() => expect(bindStateFetches()).toBe(3));
    expect(veil()).toBeOnTheScreen();
  });
});

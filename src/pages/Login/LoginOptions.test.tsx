/*
 * Renders the whole app against the development server and drives the Apple, WeChat and QQ buttons
 * of the code login screen. A test that needs a native answer installs it before the screen opens,
 * since the tap may use it at once. The outcome is then read from four places: the token store,
 * the navigation stack, the notice on screen and the loading veil. Settings, native modules and
 * timers are shared between tests, so the hooks put them back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { NativeModules, Platform } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { buildSettings } from '@/services/buildSettings';
import { useToken } from '@/stores';

import { tap, openTab, renderApp, stackNames, startSuiteServer, pushScreen } from '@test/renderApp';
import { wechatModule } from '@test/wechatModule';

// Only signInAsync is replaced. The rest of the module stays real, so the scope constants compared
// in the Apple tests are the library's own values.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

const server = startSuiteServer();

/** The WeChat and QQ SDKs as their native bridges would register them. */
const sdk = NativeModules as {
  /**
   * Both modules are optional because a missing one is a case of its own, and because TypeScript
   * allows delete only on optional properties.
   */
  WeChat?: { sendAuthRequest: jest.Mock };
  QQAPI?: { login: jest.Mock };
};

// QQ's open API is a build setting; here it is the development server's stand-in.
const qqOpenApiBase = buildSettings.QQ_OPEN_API_BASE;
beforeEach(() => {
  // Adds a closing slash only where there is none: 'host/qq' and 'host/qq/' both end as
  // 'host/qq/'.
  buildSettings.QQ_OPEN_API_BASE = server.current.qqBase.replace(/\/?$/, '/');
});
afterEach(() => {
  // buildSettings is one shared object, so the value saved at load time goes back in after each
  // test.
  buildSettings.QQ_OPEN_API_BASE = qqOpenApiBase;
  // The test for a build without the WeChat SDK installs nothing and relies on this removal.
  delete sdk.WeChat;
  delete sdk.QQAPI;
  jest.useRealTimers();
  // This also undoes replaceProperty, which is how Platform.OS returns to its former value after
  // the Android test.
  jest.restoreAllMocks();
});

/**
 * queryByTestId gives null instead of throwing, so the same helper serves checks that the veil is
 * up and that it is gone.
 */
const veil = () => screen.queryByTestId('loading-veil');

/**
 * Leaves the stack at tabContainer with codeLogin on top. With agree false the agreement stays
 * unticked, which the first test needs.
 */
async function openCodeLogin({ agree = true } = {}) {
  await renderApp();
  await openTab('mine');
  await pushScreen('codeLogin');
  await screen.findByText('获取短信验证码');
  if (agree) await tap('已阅读并同意');
}

/** Signed in, back on the Mine tab, as the user the development server knows by that id. */
async function expectSignedInAs(userId: number) {
  // Sign-in finishes some time after the tap, so the user id is waited for; the checks below then
  // run once against the settled state.
  await waitFor(() => expect(useToken.getState().userInfo.userId).toBe(userId));
  expect(useToken.getState().isLogin).toBe(true);
  // A stack holding the tabs alone shows that the login screen was closed by the sign-in.
  expect(stackNames()).toEqual(['tabContainer']);
  expect(veil()).toBeNull();
}

it.each(['Apple登录', '微信登录', 'QQ登录'])('%s asks for the agreement first', async (label) => {
  // Both SDKs are present here, so the "not called" checks below can't pass merely because a
  // module was missing.
  sdk.WeChat = wechatModule(() => new Promise(() => undefined));
  sdk.QQAPI = { login: jest.fn() };
  await openCodeLogin({ agree: false });
  await tap(label);
  expect(await screen.findByText('请先阅读并同意协议')).toBeOnTheScreen();
  expect(sdk.WeChat.sendAuthRequest).not.toHaveBeenCalled();
  expect(sdk.QQAPI.login).not.toHaveBeenCalled();
  expect(AppleAuthentication.signInAsync).not.toHaveBeenCalled();
  expect(veil()).toBeNull();
});

describe('WeChat', () => {
  it('exchanges the authorisation code for a session', async () => {
    sdk.WeChat = wechatModule(async () => ({ errCode: 0, code: 'dev-wechat-sumu' }));
    await openCodeLogin();
    await tap('微信登录');
    await expectSignedInAs(10002);
    // The first argument of the first call is the scope that signInWithWechat asks for.
    expect(sdk.WeChat.sendAuthRequest.mock.calls[0][0]).toBe('snsapi_userinfo');
  });

  // signInWithWechat shows the message of the error it catches, so the notice differs from row to
  // row; the QQ and Apple sign-ins show one fixed text instead.
  it.each([
    ['a cancelled authorisation', { errCode: -2, errStr: '用户取消了授权' }, '用户取消了授权'],
    ['an answer without a code', { errCode: 0 }, '未知错误'],
    ['a code the server refuses', { errCode: 0, code: 'forged' }, '微信授权失败，请重试'],
  ])('shows %s and hides the veil', async (_, answer, notice) => {
    sdk.WeChat = wechatModule(async () => answer);
    await openCodeLogin();
    await tap('微信登录');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    await waitFor(() => expect(veil()).toBeNull());
    expect(useToken.getState().isLogin).toBe(false);
  });

  it('says so when this build has no WeChat SDK', async () => {
    await openCodeLogin();
    await tap('微信登录');
    expect(await screen.findByText('当前版本不支持微信')).toBeOnTheScreen();
    await waitFor(() => expect(veil()).toBeNull());
  });

  it('lifts the veil after 15 seconds when WeChat never answers', async () => {
    // With advanceTimers the fake clock also moves along with real time, so rendering, requests
    // and waitFor still progress between the manual jumps.
    jest.useFakeTimers({ advanceTimers: true });
    sdk.WeChat = wechatModule(() => new Promise(() => undefined));
    await openCodeLogin();
    await tap('微信登录');
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    // The jumps add up to 14,000 + 1,000 = 15,000 ms. Stopping at 14 seconds leaves about a second
    // for the real time that also runs on the fake clock.
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(veil()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(veil()).toBeNull());
  });

  it('lifts the veil when the buttons leave the screen', async () => {
    // This promise never settles, so the sign-in can't end by itself and the veil has to be lifted
    // by leaving the screen.
    sdk.WeChat = wechatModule(() => new Promise(() => undefined));
    await openCodeLogin();
    await tap('微信登录');
    await waitFor(() => expect(veil()).toBeOnTheScreen());
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    await waitFor(() => expect(veil()).toBeNull());
  });
});

describe('QQ', () => {
  // Builds the answer of the native QQ login; only the access token differs between tests.
  // signInWithQQ drops type and sends the remaining fields on to fetch the profile.
  const authorization = (accessToken: string) => ({
    access_token: accessToken,
    openid: 'OPENID',
    oauth_consumer_key: '102000000',
    expires_in: 7776000,
    type: 'QQ',
  });

  it('signs in the account that holds the union id', async () => {
    sdk.QQAPI = { login: jest.fn(async () => authorization('dev-qq-sumu')) };
    await openCodeLogin();
    await tap('QQ登录');
    await expectSignedInAs(10002);
  });

  it('registers a new account with the QQ nickname and the larger avatar', async () => {
    sdk.QQAPI = { login: jest.fn(async () => authorization('dev-qq-xiaobai')) };
    await openCodeLogin();
    await tap('QQ登录');
    await waitFor(() => expect(useToken.getState().isLogin).toBe(true));
    // The account is found by its union id, because signInWithQQ sends that as qqOpenId and not
    // the openid of the native answer.
    const user = server.current.state.users.find((each) => each.qq === 'UNION_xiaobai');
    expect(user?.nickName).toBe('QQ·xiaobai');
    expect(user?.headPic).toMatch(/\/files\/qq\/\d{4}\.png$/);
  });

  // The third column names a request path to cut off; undefined leaves the server healthy. The
  // notice is the same in all three rows because signInWithQQ discards the caught error.
  it.each([
    ['a cancelled sign-in', () => Promise.reject(new Error('用户取消')), undefined],
    ['an access token QQ refuses', async () => authorization('expired'), undefined],
    ['a dropped sign-in request', async () => authorization('dev-qq-sumu'), 'readlogin/qq-login'],
  ])('reports %s as a failed sign-in', async (_, login, dropped) => {
    if (dropped) server.current.faults.set(dropped, { drop: true });
    sdk.QQAPI = { login: jest.fn(login) };
    await openCodeLogin();
    await tap('QQ登录');
    expect(await screen.findByText('登录失败，请重试')).toBeOnTheScreen();
    await waitFor(() => expect(veil()).toBeNull());
    expect(useToken.getState().isLogin).toBe(false);
    // A failed sign-in leaves the login screen on top, so the user can try again from there.
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin']);
  });
});

describe('Apple', () => {
  const signIn = jest.mocked(AppleAuthentication.signInAsync);
  // mockReset drops both the prepared answer and the recorded calls, so calls[0] in the scope
  // check belongs to that test alone.
  afterEach(() => signIn.mockReset());

  it('is not offered on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openCodeLogin();
    expect(screen.queryByLabelText('Apple登录')).toBeNull();
    // Finding the WeChat button proves that the row of buttons was drawn, which gives the missing
    // Apple button its meaning.
    expect(screen.getByLabelText('微信登录')).toBeOnTheScreen();
  });

  it('signs in with the user id of the credential, asking for name and e-mail', async () => {
    // Only user is filled in, hence the cast.
    signIn.mockResolvedValue({
      user: 'dev-apple-nuomi',
    } as AppleAuthentication.AppleAuthenticationCredential);
    await openCodeLogin();
    await tap('Apple登录');
    // This account has no phone: it is asked to bind one, over the Mine tab.
    expect(await screen.findByText('跳过')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'bindPhone']);
    expect(signIn.mock.calls[0][0]?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ]);
  });

  it('reports a cancelled request as a failed sign-in', async () => {
    // The error code makes no difference to the notice: signInWithApple answers every failure with
    // the same text.
    signIn.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await openCodeLogin();
    await tap('Apple登录');
    expect(await screen.findByText('登录失败，请重试')).toBeOnTheScreen();
    expect(useToken.getState().isLogin).toBe(false);
  });
});

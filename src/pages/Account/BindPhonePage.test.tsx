/*
 * Drives the phone-binding page through the whole app in its two uses: offered by a sign-in, and
 * pushed with `canJump: false` by a user who is already signed in. One helper sets up each use,
 * and the tests compare the route stack and the token store after the different ways out. The
 * remaining cases cover how typed numbers are normalised and checked, and what happens when the
 * suite server accepts or refuses the code.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { useToken } from '@/stores';

import {
  tap,
  enterText,
  openTab,
  renderApp,
  stackNames,
  startSuiteServer,
  pushScreen,
  signIn,
} from '@test/renderApp';

const server = startSuiteServer();

/**
 * These placeholders find the two inputs; the code the server accepts is in
 * `server.current.smsCode`.
 */
const PHONE = '手机号码';
const CODE = '请输入验证码';
/** 夜航船, a seeded account without a phone. */
const NO_PHONE_USER = 10003;

/** Signed in on the Mine tab by an account without a phone: the store opens the binding page. */
async function openAfterSignIn() {
  await renderApp();
  await openTab('mine');
  await signIn(NO_PHONE_USER, { offerPhoneBinding: true });
  // The page opens as a result of the sign-in, not by a push from the test, so its skip button has
  // to be waited for.
  expect(await screen.findByText('跳过')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['tabContainer', 'bindPhone']);
}

/** Opened from a screen that needs a bound phone, by a signed-in user. */
async function openFromAccount() {
  await renderApp();
  // Signing in without `offerPhoneBinding` leaves the page closed, so the push below opens the
  // only one.
  await signIn(NO_PHONE_USER);
  await pushScreen('bindPhone', { canJump: false });
  await screen.findByPlaceholderText(PHONE);
}

/**
 * This goes through the page's removal guard, as a user's back press does, and not around it.
 */
const back = () => act(async () => globalNavigation.current?.goBack());

it.each([
  ['after a sign-in, signing the user out', openAfterSignIn, false],
  ['to require a phone, keeping the user signed in', openFromAccount, true],
])('opened %s, turns any other removal into going back', async (_, open, signedIn) => {
  await open();
  // Without the guard this would put `history` in the page's place. The guard stops it and goes
  // back instead, so only the tab container is left.
  await act(async () => globalNavigation.current?.dispatch(StackActions.replace('history')));
  await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
  expect(useToken.getState().isLogin).toBe(signedIn);
});

describe('after a sign-in', () => {
  it('signs the user out when they go back', async () => {
    await openAfterSignIn();
    await back();
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(useToken.getState().isLogin).toBe(false);
    // `routeNames` lists the routes the navigator currently defines, not the ones on the stack.
    expect(globalNavigation.current?.getRootState()?.routeNames).toContain('codeLogin');
  });

  it('keeps the user signed in, without a phone, when they skip', async () => {
    await openAfterSignIn();
    await tap('跳过');
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(useToken.getState().isLogin).toBe(true);
    expect(useToken.getState().userInfo.phone).toBe('');
  });

  it('binds the number, refreshes the user record and leaves, signed in', async () => {
    await openAfterSignIn();
    await enterText(PHONE, '13900000003');
    await tap('发送验证码');
    expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
    // The notice shown is the one inside the answer's data, not the envelope's.
    expect(await screen.findByText('验证码已发送至139****0003')).toBeOnTheScreen();
    expect(screen.queryByText('验证码已发送')).toBeNull();
    await enterText(CODE, server.current.smsCode);
    await tap('绑定');
    expect(await screen.findByText('绑定成功')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    // The page does not wait for the refreshed user record before it leaves, so the phone may
    // arrive after the stack has changed.
    await waitFor(() => expect(useToken.getState().userInfo.phone).toBe('13900000003'));
    expect(useToken.getState().isLogin).toBe(true);
  });
});

describe('opened to require a phone', () => {
  it('has no skip button and keeps the user signed in on the way back', async () => {
    await openFromAccount();
    expect(screen.queryByText('跳过')).toBeNull();
    await back();
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(useToken.getState().isLogin).toBe(true);
  });

  it('keeps the bind button grey with 10 digits and refuses to send a code for them', async () => {
    await openFromAccount();
    // One digit short, while the code below is complete, so the phone number alone keeps the
    // button grey.
    await enterText(PHONE, '1390000000');
    await enterText(CODE, '246810');
    expect(screen.getByRole('button', { name: '绑定' })).toBeDisabled();
    await tap('发送验证码');
    expect(await screen.findByText('请输入正确的手机号')).toBeOnTheScreen();
    // The label has not turned into a countdown, so no sending was started.
    expect(screen.getByText('发送验证码')).toBeOnTheScreen();
  });

  it('keeps the digits of a pasted number, ready to bind', async () => {
    await openFromAccount();
    // The country code, the spaces and the hyphen are dropped, which leaves the 11 digits
    // 13900000003.
    await enterText(PHONE, '+86 139 0000-0003');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('13900000003');
    await enterText(CODE, '246810');
    expect(screen.getByRole('button', { name: '绑定' })).toBeEnabled();
  });

  it('checks a number beginning with 2 on binding', async () => {
    await openFromAccount();
    // Full-width digits become plain ones, giving 23900000003. Its 11 digits are enough to enable
    // the button, so the leading 2 is caught only by the check on pressing.
    await enterText(PHONE, '２３９ ００００ ０００３');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('23900000003');
    await enterText(CODE, '246810');
    await tap('绑定');
    expect(await screen.findByText('请输入正确的手机号')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'bindPhone']);
  });

  it('stays with its input when the server refuses the code', async () => {
    await openFromAccount();
    await enterText(PHONE, '13900000003');
    // The code has the full length, so the button works and the refusal has to come from the
    // server.
    await enterText(CODE, '111111');
    await tap('绑定');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'bindPhone']);
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('111111');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('13900000003');
  });
});

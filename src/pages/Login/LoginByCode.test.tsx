/*
 * Covers the phone number step of the SMS sign-in: how typed text is cleaned, the order of the
 * checks, and where the links and buttons lead. Tests open the screen in a freshly rendered app,
 * act on it by visible text or label, then compare notices, route names and tracked events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';

import {
  tap,
  enterText,
  renderApp,
  stackNames,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';

const server = startSuiteServer();
const { events } = server;

/**
 * The field is found by its placeholder, which works whether or not it has a value.
 */
const PHONE = '请输入手机号';

async function openCodeLogin() {
  await renderApp();
  await pushScreen('codeLogin');
  // Waits for the heading, so that the following step does not act on a screen still being opened.
  await screen.findByText('登录后体验更多精彩');
}

describe('phone number entry', () => {
  // The pasted "+86 138 0013 8000" holds 13 digits. Cutting it to 11 straight away would give
  // 86138001380, so the country code has to go before the cut.
  it.each([
    ['spaces and dashes', '138 0013-8000', '13800138000'],
    ['full-width digits', '１３８００１３８０００', '13800138000'],
    ['letters and emoji', 'tel:😀138a0013b8000', '13800138000'],
    ['200 characters', '9'.repeat(200), '99999999999'],
    ['a paste with the country code', '+86 138 0013 8000', '13800138000'],
  ])('keeps only the digits of %s, at most 11', async (_, typed, kept) => {
    await openCodeLogin();
    await enterText(PHONE, typed);
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe(kept);
  });

  it('clears the number with the clear icon', async () => {
    await openCodeLogin();
    // The icon exists only while there is something to clear, hence the check on the empty field
    // first.
    expect(screen.queryByLabelText('清空手机号')).toBeNull();
    await enterText(PHONE, '138');
    await tap(screen.getByLabelText('清空手机号'));
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('');
  });
});

describe('获取短信验证码', () => {
  it('asks for the agreement before looking at the number', async () => {
    await openCodeLogin();
    // Seven digits with the agreement unticked break both rules at once, so the single notice
    // shows which check comes first.
    await enterText(PHONE, '1380013');
    await tap('获取短信验证码');
    expect(await screen.findByText('请先阅读并同意协议')).toBeOnTheScreen();
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin']);
  });

  // The second number has the right length, which proves that more than the length is checked.
  it.each([
    ['10 digits', '1380013800'],
    ['11 digits beginning with 2', '23800138000'],
  ])('refuses %s once the agreement is ticked', async (_, phone) => {
    await openCodeLogin();
    await tap('已阅读并同意');
    await enterText(PHONE, phone);
    await tap('获取短信验证码');
    expect(await screen.findByText('请输入正确的手机号')).toBeOnTheScreen();
    expect(screen.queryByText('请先阅读并同意协议')).toBeNull();
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin']);
  });

  it('opens the code screen for a valid number, which sends the code at once', async () => {
    await openCodeLogin();
    // Ticks the box itself, found by its label; other tests press the words beside it, and both
    // must set the same state.
    await tap(screen.getByLabelText('同意协议'));
    await enterText(PHONE, '13800138000');
    await tap('获取短信验证码');
    expect(await screen.findByText('验证码已通过短信发至+86  13800138000')).toBeOnTheScreen();
    expect(await screen.findByText('验证码已发送')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin', 'inputCode']);
  });

  // Two presses cancel out, so a valid number is refused with the agreement notice.
  it('unticks again with a second press on the words', async () => {
    await openCodeLogin();
    await tap('已阅读并同意');
    await tap('已阅读并同意');
    await enterText(PHONE, '13800138000');
    await tap('获取短信验证码');
    expect(await screen.findByText('请先阅读并同意协议')).toBeOnTheScreen();
  });
});

describe('links and switching', () => {
  // The links sit within the agreement row. Opening one must not also count as a press on the row,
  // so after going back the box is still unticked.
  it.each([
    ['《用户协议》', '用户协议', '/h5/agreement/user'],
    ['《隐私政策》', '隐私协议', '/h5/agreement/privacy'],
  ])('%s opens its page and is tracked, leaving the tick alone', async (link, event, path) => {
    await openCodeLogin();
    await tap(link);
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer', 'codeLogin', 'webview']));
    // Index 2 is the web page, the third entry of the stack just checked.
    const { url } = stackRoutes()[2].params as { url: string };
    expect(new URL(url).pathname).toBe(path);
    expect(events).toEqual([event]);
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer', 'codeLogin']));
    expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: false });
  });

  // With a web page already in the stack, opening another must add a second `webview` entry on
  // top; returning to the existing one would close the sign-in form.
  it('opens an agreement above the form even with a web page open below it', async () => {
    await renderApp();
    await pushScreen('webview', { url: `${server.current.h5Base}agreement/privacy` });
    await pushScreen('codeLogin');
    await screen.findByText('登录后体验更多精彩');
    await tap('《用户协议》');
    await waitFor(() =>
      expect(stackNames()).toEqual(['tabContainer', 'webview', 'codeLogin', 'webview']),
    );
  });

  // The stack ends with two entries and `codeLogin` is gone, so the back action from the password
  // screen leads to the tabs.
  it('replaces itself by the password screen and is tracked', async () => {
    await openCodeLogin();
    await tap('密码登录');
    await screen.findByPlaceholderText('请输入密码');
    expect(stackNames()).toEqual(['tabContainer', 'pswLogin']);
    expect(events).toEqual(['切换到密码登录']);
  });
});

/*
 * Drives the SMS code screen through the rendered app against a suite server, checking what gets
 * sent, what the user sees and which screens remain on the stack. The first group follows the send
 * and its 60 second countdown, the second the sign-in request, and a last test searches logs and
 * usage events for codes and the token. Faults set on `server.current` delay or alter one
 * endpoint's answer, so they must be in place before the step that calls it. Spies on `Api` count
 * requests; the `events` array collects what the app tracks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { Api } from '@/services/api';
import { LocalStore } from '@/services/localStore';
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

/**
 * `current` is read inside each test, when it is needed, while `events` is taken out once here and
 * read by the assertions below.
 */
const server = startSuiteServer();
const { events } = server;

/**
 * This text is the placeholder of the code field, which is how the tests find the input; the
 * screen's heading has the same words.
 */
const CODE = '请输入验证码';
/**
 * The spy still calls the real method, so the request reaches the server. It has to be installed
 * before the code screen mounts, because mounting already sends.
 */
const sends = () => jest.spyOn(Api, 'sendValidateSms');

// Spies and fake timers would otherwise carry over into the next test, and a stored `jmlinkParams`
// would add an invitation to a later sign-in.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await LocalStore.del('jmlinkParams');
});

/** From the Mine tab, as a signed-out user asked to sign in: the number, then the code screen. */
async function signInFromMine(phone: string) {
  await renderApp();
  await openTab('mine');
  await pushScreen('codeLogin');
  await tap('已阅读并同意');
  await enterText('请输入手机号', phone);
  await tap('获取短信验证码');
  // The countdown label appears once the first send has been answered, so callers continue with
  // that request behind them.
  await screen.findByText('60s后获取验证码');
}

describe('sending the code', () => {
  it('sends once when the screen shows and counts down 60 seconds before a resend', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so awaited rendering
    // and requests can finish while the test still jumps ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    const sent = sends();
    // The 200 ms delay keeps the send pending long enough for the label shown before the
    // countdown, "发送验证码", to be seen.
    server.current.faults.set('readlogin/send-app-code', { delayMs: 200 });
    await renderApp();
    await pushScreen('inputCode', { phoneNumber: '13800138000' });
    expect(await screen.findByText('发送验证码')).toBeOnTheScreen();
    expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
    expect(await screen.findByText('验证码已发送')).toBeOnTheScreen();
    // The whole call list is compared, so an extra send on mount would fail here as well as a
    // wrong phone number.
    expect(sent.mock.calls).toEqual([[{ phone: '13800138000' }]]);

    // Pressing during the countdown must do nothing; the call count a few lines below is still 1.
    // The clock then goes 60 to 59 after 1 s, to 1 after another 58 s, and to the resend label
    // after the last second.
    await tap('60s后获取验证码');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后获取验证码')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s后获取验证码')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送验证码')).toBeOnTheScreen();
    await tap('重新发送验证码');
    expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // A refusal starts the same 60 second wait as a success, so the user cannot press again straight
  // away after being told they send too often.
  it('counts down after a refused send too', async () => {
    server.current.faults.set('readlogin/send-app-code', { code500Msg: '发送过于频繁' });
    await renderApp();
    await pushScreen('inputCode', { phoneNumber: '13800138000' });
    expect(await screen.findByText('发送过于频繁')).toBeOnTheScreen();
    expect(screen.getByText('60s后获取验证码')).toBeOnTheScreen();
  });

  it("shows the envelope's notice only, never the one inside the answer's data", async () => {
    // The envelope's `msg` is empty while `data.msg` holds text, so a toast showing that text
    // could only have come from the inner field.
    server.current.faults.set('readlogin/send-app-code', {
      answer: () => ({ code: 200, msg: '', data: { msg: '数据里的通知' } }),
    });
    await renderApp();
    await pushScreen('inputCode', { phoneNumber: '13800138000' });
    expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
    // A check for absence would pass at once if the toast were merely late, so the test gives it
    // 100 ms to appear first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('数据里的通知')).toBeNull();
  });

  // Going back unmounts the code screen, and the number and tick are still there on the screen
  // below. The second press therefore needs no typing, and the new code screen sends on its own
  // mount: two sends in total.
  it('sends again from a new code screen after going back', async () => {
    const sent = sends();
    await signInFromMine('13800138000');
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer', 'codeLogin']));
    await tap('获取短信验证码');
    await screen.findByText('60s后获取验证码');
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The two delays place the closing at different moments. With 0 a ticker already exists and must
  // be cleared; with 2000 the answer arrives after the screen has gone and must not start one.
  it.each([
    ['in the middle of the countdown', 0],
    ['before the send is answered', 2000],
  ])('leaves no ticker running when the screen closes %s', async (_, delayMs) => {
    server.current.faults.set('readlogin/send-app-code', { delayMs });
    const sent = sends();
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Picks the handles of 1000 ms intervals only, since other code may start intervals too. Calls
    // and results share an index in a jest mock, so `i` pairs an interval's period with the handle
    // it returned.
    const tickers = () =>
      started.mock.calls.flatMap(([, ms], i) =>
        ms === 1000 ? [started.mock.results[i].value] : [],
      );
    await renderApp();
    await pushScreen('inputCode', { phoneNumber: '13800138000' });
    // The label tells which stage has been reached: still sending in the delayed case, counting
    // down in the other.
    await screen.findByText(delayMs ? '发送验证码' : '60s后获取验证码');
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    // The closing slide is over and the screen is gone.
    await waitFor(() =>
      expect(screen.queryByText('验证码已通过短信发至+86  13800138000')).toBeNull(),
    );
    // Waits for the send itself to settle, because in the delayed case a ticker could only be
    // started after that point.
    await act(async () => {
      await sent.mock.results[0].value;
    });
    expect(tickers()).toHaveLength(delayMs ? 0 : 1);
    // A ticker counts as stopped when its handle was passed to `clearInterval`; any handle left in
    // the filtered list is one still running.
    await waitFor(() => {
      const cleared = stopped.mock.calls.map(([handle]) => handle);
      expect(tickers().filter((ticker) => !cleared.includes(ticker))).toEqual([]);
    });
  });
});

describe('signing in', () => {
  // "24 6-8１" loses its space and dash and its full-width digit becomes a plain 1, giving 24681:
  // five digits, so the button stays disabled. The pasted text holds ten digits and is cut to the
  // first six, 246810, which enables it.
  it('keeps only digits of the code, at most 6, and waits for all 6', async () => {
    await renderApp();
    await pushScreen('inputCode', { phoneNumber: '13800138000' });
    await enterText(CODE, '24 6-8１');
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('24681');
    expect(screen.getByRole('button', { name: '登录/注册' })).toBeDisabled();
    await enterText(CODE, '验证码：2468101234');
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('246810');
    expect(screen.getByRole('button', { name: '登录/注册' })).toBeEnabled();
  });

  it('lands back on the Mine tab, signed in, without asking a user with a phone to bind', async () => {
    await signInFromMine('13800000001');
    await enterText(CODE, server.current.smsCode);
    await tap('登录/注册');
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(useToken.getState().isLogin).toBe(true);
    // The tab navigator is the first route of the root stack and keeps its own nested state; its
    // `index` points to the selected tab's name.
    const tabs = globalNavigation.current?.getRootState()?.routes[0]?.state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('mine');
    // The stack is checked again once the user's phone has loaded, so a binding screen opened in
    // response to the profile would be noticed.
    await waitFor(() => expect(useToken.getState().userInfo.phone).toBe('13800000001'));
    expect(stackNames()).toEqual(['tabContainer']);
    expect(events).toEqual(['验证码登录']);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('sends one sign-in for a double click on "登录/注册"', async () => {
    const signIns = jest.spyOn(Api, 'loginSms');
    // The delay keeps the first request in flight when the second press arrives; with an instant
    // answer the guard might not be exercised.
    server.current.faults.set('readlogin/phone', { delayMs: 300 });
    await signInFromMine('13800000001');
    await enterText(CODE, server.current.smsCode);
    await doubleClick('登录/注册');
    await waitFor(() => expect(stackNames()).toHaveLength(1));
    expect(useToken.getState().isLogin).toBe(true);
    expect(signIns).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['验证码登录']);
  });

  // A `null` code means the one the server accepts, so in the two connection cases the failure
  // comes from the fault and not from the code.
  it.each([
    ['a wrong code', '111111', undefined, '验证码错误'],
    ['a dropped connection', null, { drop: true }, '网络错误，请稍后再试'],
    ['an answer that is not JSON', null, { malformed: true }, '网络错误，请稍后再试'],
  ])('stays with its input after %s', async (_, code, fault, notice) => {
    await signInFromMine('13800000001');
    if (fault) server.current.faults.set('readlogin/phone', fault);
    const typed = code ?? server.current.smsCode;
    await enterText(CODE, typed);
    await tap('登录/注册');
    // The usage event is recorded for failed sign-ins too, so its presence shows that the attempt
    // has run through.
    await waitFor(() => expect(events).toEqual(['验证码登录']));
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(useToken.getState()).toMatchObject({ isLogin: false, token: '' });
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin', 'inputCode']);
    expect(screen.getByPlaceholderText(CODE).props.value).toBe(typed);
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });

  // The stored attribution must exist before signing in. Only a non-empty `a` leads to an
  // `invitedSignIn` report; a missing or empty one leads to none, and the sign-in succeeds in all
  // three cases.
  it.each([
    ['an invitation id', { a: 'L9', from: 'poster' }, 'L9'],
    ['an attribution without one', { from: 'poster' }, undefined],
    ['an empty invitation id', { a: '' }, undefined],
  ])('sends the invitation of the install with %s', async (_, params, inviteLinkId) => {
    await LocalStore.set('jmlinkParams', params);
    await signInFromMine('13900000009');
    await enterText(CODE, server.current.smsCode);
    await tap('登录/注册');
    await waitFor(() => expect(useToken.getState().isLogin).toBe(true));
    const invited = server.current.state.reports.filter((r) => r.kind === 'invitedSignIn');
    expect(invited.map((r) => (r.body as { inviteLinkId?: string }).inviteLinkId)).toEqual(
      inviteLinkId ? [inviteLinkId] : [],
    );
  });
});

it('keeps codes and the token out of logs and usage events', async () => {
  // Recording begins before the app renders, so lines logged at start-up and while the code is
  // sent are searched as well.
  const lines = recordLogs();
  await signInFromMine('13800000001');
  // A refused code comes first, so the failure path is searched for what was typed as well as the
  // success path.
  await enterText(CODE, '135791');
  await tap('登录/注册');
  await screen.findByText('验证码错误');
  await enterText(screen.getByPlaceholderText(CODE), server.current.smsCode);
  await tap('登录/注册');
  await waitFor(() => expect(useToken.getState().isLogin).toBe(true));
  const token = useToken.getState().token;
  for (const secret of ['135791', server.current.smsCode, token]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(events.filter((event) => event.includes(secret))).toEqual([]);
  }
});

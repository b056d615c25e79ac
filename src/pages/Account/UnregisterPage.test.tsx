/*
 * Drives the cancellation screen inside the whole rendered app, with a suite server answering its
 * requests. Small helpers open the page as one of two users, walk to the code step and read the
 * outcome from the server's records, the request paths, the tracked events and the navigation
 * stack. The tests cover withdrawing a pending application, walking the three steps forwards and
 * back, applying with success, failure and refusal, and a user record that can't be fetched.
 */
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { queryClient } from '@/app/queryClient';
import { useToken } from '@/stores';

import {
  tap,
  enterText,
  renderApp,
  settle,
  signIn,
  stackNames,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { unnamedControls } from '@test/accessibility';

// The Android back key, which the navigation container hands to the stack.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

/**
 * Tests reach the server's records, its injected faults and the valid SMS code through
 * `t.current`.
 */
const t = startSuiteServer();
// The feed under the first tab keeps asking for pages in a test renderer without layout.
beforeEach(() => t.answer('opus/home', () => []));

/** 阿澈, a normal account with the phone 13800000006; 青柠 has applied for cancellation. */
const NORMAL = 10006;
const PENDING = 10004;

const CODE = '请输入验证码';
/**
 * Anchored at the start and open at the end, because the same paragraph goes on after this
 * sentence.
 */
const NOTICE = /^1\.申请账号注销后，账号将在14天后完成注销。/;
/**
 * Written out again rather than imported from the component, so a change of wording there fails
 * here.
 */
const AGREEMENT = '我已了解并同意《账号注销协议》';

/** A header title, trailing space and all. */
const findTitle = (title: string) =>
  screen.findByText(title, { normalizer: getDefaultNormalizer({ trim: false }) });
/**
 * Reads the server's own record, not the app's copy: '2' while a cancellation is pending, '0'
 * after a withdrawal.
 */
const statusOf = (userId: number) =>
  t.current.state.users.find((user) => user.userId === userId)?.userStatus;
/**
 * A count rather than a yes or no, so that a second send during the countdown would show.
 */
const codeSends = () => t.paths().filter((path) => path === 'readlogin/send-app-code').length;
/**
 * Goes back through the navigation container, while `pressBackKey` emits the hardware event. The
 * tests use both, since both must pass the page's before-remove listener.
 */
const back = () => act(async () => globalNavigation.current?.goBack());
const pressBackKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/** Back on the tabs, once the closing screens have slid away. */
async function expectOnTabs() {
  // The navigation state changes before the closing screen has gone from the tree, so the stack is
  // awaited first and the header's back button second.
  await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
  await waitFor(() => expect(screen.queryByLabelText('返回')).toBeNull());
}

/** The tab shown under the stack. */
function shownTab() {
  // `routes[0]` is the tab container, and its nested state names the selected tab. Where that
  // state has no index yet, the first tab counts.
  const tabs = globalNavigation.current?.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

async function openUnregister(userId: number) {
  // The order matters: the page asks for the signed-in user's record as soon as it is pushed, so
  // the sign-in has to come first.
  await renderApp();
  await signIn(userId);
  await pushScreen('unregister');
}

/** From step 0 to the code step, ticking the agreement on the way. */
async function goToCodeStep() {
  await screen.findByText('确认，并进行注销');
  await tap('确认，并进行注销');
  await tap(await screen.findByRole('checkbox', { name: AGREEMENT }));
  await tap('我已了解，继续');
  // 13800000006 keeps its first three digits and those from index 7 on, which gives 138****0006.
  return screen.findByText('已绑定手机 138****0006');
}

// The page skips the steps here, because the fetched record already has the pending status.
describe('a pending application', () => {
  it('opens straight into the withdrawal view, whose withdrawal keeps the user signed in', async () => {
    await openUnregister(PENDING);
    // The trailing space tells the header title apart from the button, whose text is the same
    // without it.
    expect(await findTitle('撤销注销 ')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText('确认，并进行注销')).toBeNull();
    expect(unnamedControls()).toEqual([]);

    // Looked up by role, since the header title would otherwise compete with the button's text.
    await tap(screen.getByRole('button', { name: '撤销注销' }));
    expect(await screen.findByText('确认撤销注销申请吗？')).toBeOnTheScreen();
    await tap('确定');
    expect(await screen.findByText('已撤销注销申请')).toBeOnTheScreen();
    await expectOnTabs();
    expect(shownTab()).toBe('mine');
    expect(useToken.getState().isLogin).toBe(true);
    expect(await screen.findByText('青柠')).toBeOnTheScreen();
    expect(statusOf(PENDING)).toBe('0');
    // The whole list is compared, so an extra event on the way would fail the test as well.
    expect(t.events).toEqual(['取消注销']);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('closes on back', async () => {
    await openUnregister(PENDING);
    await findTitle('撤销注销 ');
    // One back is enough: the withdrawal view has no steps to walk back through.
    await back();
    await expectOnTabs();
  });
});

describe('the three steps', () => {
  it('step forward with the tick, and back one at a time, keeping the tick', async () => {
    await openUnregister(NORMAL);
    // The title set on loading has no trailing space; the one set when the pager comes back to
    // rest on the first page does.
    expect(await findTitle('账号确认')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('阿澈')).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);

    await tap('确认，并进行注销');
    // This title is set when the pager comes to rest, so waiting for it also waits for the slide
    // to end.
    expect(await findTitle('注销账号')).toBeOnTheScreen();
    expect(screen.getByText(/^4．该账号的粉丝将无法通过账号找到您。/)).toBeOnTheScreen();

    // Without the tick: a dialog, not a toast, and the step stays.
    await tap('我已了解，继续');
    expect(await screen.findByText('请先阅读并同意注销协议')).toBeOnTheScreen();
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
    await tap('确定');
    await waitFor(() => expect(screen.queryByText('请先阅读并同意注销协议')).toBeNull());
    // Closing the dialog must not tick the box on the user's behalf.
    expect(screen.getByRole('checkbox', { name: AGREEMENT })).not.toBeChecked();

    await tap(screen.getByRole('checkbox', { name: AGREEMENT }));
    await tap('我已了解，继续');
    expect(await screen.findByText('已绑定手机 138****0006')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeOnTheScreen();
    // The field is still empty, so its length can't match the code length.
    expect(screen.getByRole('button', { name: '验证' })).toBeDisabled();
    // At rest, the steps left behind are out of a screen reader's reach.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: AGREEMENT })).toBeNull());
    expect(screen.queryByRole('button', { name: '确认，并进行注销' })).toBeNull();
    expect(unnamedControls()).toEqual([]);
    // Arriving on this step must not send an SMS; only a press on the button does.
    expect(codeSends()).toBe(0);

    // From step 2 the key only moves the pager to step 1, which is why the route stays on the
    // stack and the tick survives.
    await pressBackKey();
    expect(await screen.findByRole('checkbox', { name: AGREEMENT })).toBeChecked();
    expect(stackNames()).toEqual(['tabContainer', 'unregister']);
    await back();
    // Spelled with the trailing space, this matches only the title set after sliding back, not the
    // one from loading.
    expect(await findTitle('账号确认 ')).toBeOnTheScreen();
    expect(screen.getByText('确认，并进行注销')).toBeOnTheScreen();
    // On step 0 there is nothing left to step back to, so this press closes the page.
    await pressBackKey();
    await expectOnTabs();
  });

  it('send the code on request, apply, and land signed out on the Mine tab', async () => {
    await renderApp();
    await signIn(NORMAL);
    await pushScreen('accountManage');
    // Goes in through the account screen's own button instead of pushing the route directly, so
    // the whole way a user takes is covered.
    await tap(await screen.findByRole('button', { name: '注销账号' }));
    await goToCodeStep();
    expect(screen.queryByText(/^验证码已通过短信发至/)).toBeNull();

    await tap('获取验证码');
    expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
    // The text has two spaces after +86. The default normaliser would fold them into one and the
    // match would fail.
    expect(
      screen.getByText('验证码已通过短信发至+86  138****0006', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    // Pressing during the countdown must be ignored, so the count below stays at 1.
    await tap(screen.getByRole('button', { name: /s后获取验证码$/ }));
    expect(codeSends()).toBe(1);

    await enterText(CODE, t.current.smsCode);
    await tap('验证');
    expect(await screen.findByText('确认注销账号吗？')).toBeOnTheScreen();
    // The first round is cancelled, to show that the application goes out only once the dialog is
    // confirmed.
    await tap('取消');
    await waitFor(() => expect(screen.queryByText('确认注销账号吗？')).toBeNull());
    expect(t.paths()).not.toContain('app-user/logout');

    await tap('验证');
    await screen.findByText('确认注销账号吗？');
    await tap('确定');
    expect(await screen.findByText('注销申请已提交，账号将在14天后注销')).toBeOnTheScreen();
    await expectOnTabs();
    expect(shownTab()).toBe('mine');
    // Clearing the token after the page closes turns the Mine tab into its signed-out form.
    expect(await screen.findByText('未登录')).toBeOnTheScreen();
    expect(useToken.getState().isLogin).toBe(false);
    expect(statusOf(NORMAL)).toBe('2');
    expect(t.events).toEqual(['注销账号', '完成注销全部操作']);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('keep the code out of every log line and event, also when the application fails', async () => {
    // The spies keep the console quiet and record each call, so the logged lines can be searched
    // at the end.
    const lines = (['log', 'info', 'warn', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    t.current.faults.set('app-user/logout', { httpStatus: 500 });
    await openUnregister(NORMAL);
    await goToCodeStep();
    await tap('获取验证码');
    await screen.findByText('60s后获取验证码');
    await enterText(CODE, t.current.smsCode);
    await tap('验证');
    await screen.findByText('确认注销账号吗？');
    await tap('确定');
    // Two waits in this order: the request has to be seen first, because the veil is also absent
    // before the attempt has begun.
    await waitFor(() => expect(t.paths()).toContain('app-user/logout'));
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());

    const logged = lines.flatMap((spy) => spy.mock.calls.map((call) => call.join(' ')));
    // Proves that the spies caught the failure's log line. Without it, the empty result below
    // would also pass if nothing had been recorded.
    expect(logged.some((line) => line.includes('app-user/logout: HTTP 500'))).toBe(true);
    expect(logged.filter((line) => line.includes(t.current.smsCode))).toEqual([]);
    expect(t.events.filter((event) => event.includes(t.current.smsCode))).toEqual([]);
    // A failed application never reaches `onApplied`, so the token stays.
    expect(useToken.getState().isLogin).toBe(true);
  });

  it('stay on the code step, signed in, when the server refuses the code', async () => {
    await openUnregister(NORMAL);
    await goToCodeStep();
    // Wrong, but of full length; a shorter code would leave the button disabled and the dialog
    // would never open.
    await enterText(CODE, '111111');
    await tap('验证');
    await screen.findByText('确认注销账号吗？');
    await tap('确定');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    // The toast comes with the answer; the attempt ends when the veil goes.
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    // Gives a late navigation the chance to happen, so that an unchanged stack means something.
    await settle();
    expect(stackNames()).toEqual(['tabContainer', 'unregister']);
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('111111');
    expect(useToken.getState().isLogin).toBe(true);
    expect(statusOf(NORMAL)).toBe('0');
  });
});

it('shows only its background when the user record cannot be fetched, and closes on back', async () => {
  await renderApp();
  await signIn(NORMAL);
  // The record that sign-in fetches must arrive before the fault is set, so that the page's own
  // request is the one that fails.
  await waitFor(() => expect(useToken.getState().userInfo.userId).toBe(NORMAL));
  t.current.faults.set('app-user/get-user', { httpStatus: 500 });
  await pushScreen('unregister');
  // The client turns the failed request into an answer without a user record, so the query counts
  // as successful. The page must therefore look at the data and not at the query's status.
  await waitFor(() => expect(queryClient.getQueryState(['useBaseInfo'])?.status).toBe('success'));
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(screen.queryByRole('button', { name: /确认，并进行注销|撤销注销/ })).toBeNull();
  // With no record loaded the page is neither pending nor past step 0, so back closes it at once.
  await back();
  await expectOnTabs();
});

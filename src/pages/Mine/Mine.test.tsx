/*
 * Drives the user's own tab through the whole app, signed out and signed in. `openMine` brings the
 * app to a settled tab with an empty event log, and the tests then press entries and compare the
 * navigation stack, the recorded events and the number of summary requests. Answers set with
 * `answerSummary` must be in place before the tab opens, as it fetches on focus.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { globalNavigation } from '@/app/navigation';

import {
  tap,
  letTimePass,
  openTab,
  renderApp,
  signIn,
  stackNames,
  stackRoutes,
  startSuiteServer,
} from '@test/renderApp';

const t = startSuiteServer();
// The feed under the first tab keeps asking for pages in a test renderer without layout; it has
// nothing to do with this tab, so it gets none.
beforeEach(() => t.answer('opus/home', () => []));

/**
 * Counts summary requests since the test began, including the one sent when the tab is opened.
 */
const summaryRequests = () => t.paths().filter((p) => p === 'app-user/list-userinfo').length;
const back = () => act(async () => globalNavigation.current?.goBack());
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the name 林小满 when signed in, so a test whose summary lacks that name has to take these
 * steps itself.
 */
async function openMine(signedIn = false) {
  await renderApp();
  if (signedIn) await signIn();
  await letTimePass(100); // the first tab's answers for the new session land
  await openTab('mine');
  await screen.findByText(signedIn ? '林小满' : '未登录');
  await letTimePass(100); // the tab bar's switch ends on a timer of its own
  // Empties the log in place, so events from starting, signing in and switching tabs do not mix
  // with those a test checks.
  t.events.length = 0;
}

/** Answers the summary with a record of the test's own. */
const answerSummary = (data: Record<string, unknown>) =>
  t.answer('app-user/list-userinfo', () => ({ code: 200, msg: '', data }));

describe('signed out', () => {
  it('shows placeholders: no name, no UID, empty counts and no home button', async () => {
    await openMine();
    expect(screen.queryByText(/^UID：/)).toBeNull();
    expect(screen.queryByText('主页')).toBeNull();
    for (const label of ['关注', '粉丝', '获赞']) expect(screen.getByText(label)).toBeTruthy();
    // Signed out, the counts are left empty, not shown as zero.
    expect(screen.queryByText('0')).toBeNull();
    // The summary is requested even without a session.
    expect(summaryRequests()).toBe(1);
  });

  // The second column is the event recorded by the press; undefined means that none is. The event
  // is recorded even though the press ends at sign-in.
  it.each([
    ['关注', '关注页面'],
    ['粉丝', '粉丝'],
    ['我的作品', '我的作品'],
    ['历史记录', '历史记录'],
    ['我的道具', undefined],
    ['编辑个人资料', '编辑个人资料'],
    ['账号管理', '账号管理'],
  ])('"%s" opens sign-in without parameters and records %s', async (label, event) => {
    await openMine();
    await tap(button(label));
    // The sign-in screen gets no parameters, whichever entry led to it.
    expect(stackRoutes().at(-1)).toEqual({ name: 'codeLogin', params: undefined });
    expect(t.events).toEqual(event ? [event] : []);
  });

  it('asks for sign-in on the card without recording it; the gear, group and likes ask for none', async () => {
    await openMine();
    await tap(button('登录'));
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin']);
    expect(t.events).toEqual([]);
    await back();

    // The likes count is plain text without a button role, so pressing it changes nothing on the
    // stack.
    await tap(screen.getByText('获赞'));
    expect(screen.queryByRole('button', { name: '获赞' })).toBeNull();
    expect(stackNames()).toEqual(['tabContainer']);

    await tap(button('加入官方交流群'));
    expect(await screen.findByText('官方QQ群：')).toBeTruthy();
    // The group dialog is closed before going on to the gear.
    await tap(screen.getByText('取消'));
    await tap(button('设置'));
    expect(stackNames()).toEqual(['tabContainer', 'setting']);
    // Both entries work and are recorded without a session.
    expect(t.events).toEqual(['进入官方交流群', '设置']);
  });
});

describe('signed in', () => {
  it('shows the user and opens each entry with its parameters', async () => {
    await openMine(true);
    expect(screen.getByText(/^UID：\d+$/)).toBeTruthy();
    await tap(screen.getByText('主页'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'otherHome', params: { userId: 10001 } });
    await back();
    await tap(screen.getByTestId('avatar'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'otherHome', params: { userId: 10001 } });
    await back();
    await tap(button('我的道具'));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'webview',
      params: { url: `${t.current.h5Base}prop` },
    });
    await back();
    await tap(button('关注'));
    expect(stackNames().at(-1)).toBe('myFocus');
    await back();
    await tap(button('开发设置'));
    expect(stackNames().at(-1)).toBe('debug');
    // The home button and the avatar open the same screen but record different events. The props
    // and developer entries add none.
    expect(t.events).toEqual(['个人主页', '进入个人主页', '关注页面']);
  });

  // The first row holds the limit: 10000 is still written out, and 10001 becomes 1.0万. In the
  // second, 12345 is rounded to 1.2万, the text "156789" is read as a number and gives 15.7万, and
  // "many" counts as 0.
  it.each([
    ['10000', 10001, 0, '10000', '1.0万', '0'],
    [12345, '156789', 'many', '1.2万', '15.7万', '0'],
  ])(
    'formats counts %p, %p, %p',
    async (follows, fans, likes, followsText, fansText, likesText) => {
      answerSummary({
        uid: 10001,
        gid: 8,
        nickName: '林小满',
        attentionNum: follows,
        fansNum: fans,
        goodNum: likes,
      });
      await openMine(true);
      expect(within(button('关注')).getByText(followsText)).toBeTruthy();
      expect(within(button('粉丝')).getByText(fansText)).toBeTruthy();
      // Likes have no button to search within, so this looks through the whole screen.
      expect(screen.getByText(likesText)).toBeTruthy();
    },
  );

  // The id is not a number, the name is null, the picture is a number, and two of the three counts
  // are absent.
  it('draws a record with missing and mistyped fields plainly', async () => {
    answerSummary({ uid: 'abc', gid: '', nickName: null, headPic: 7, attentionNum: null });
    await renderApp();
    await signIn();
    await openTab('mine');
    await screen.findByText('UID： ');
    await letTimePass(100);
    // One zero each for follows, fans and likes: null and missing both count as 0.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
    // Without a user id neither the card nor its button opens a home.
    await tap(screen.getByText('主页'));
    expect(stackNames()).toEqual(['tabContainer']);
  });

  // The record has no group number, yet the dialog still opens and copying still confirms, with an
  // empty string on the clipboard.
  it('shows the group number, and copies an empty one when the answer has none', async () => {
    answerSummary({ uid: 10001, gid: 8, nickName: '林小满' });
    await openMine(true);
    await tap(button('加入官方交流群'));
    expect(await screen.findByText('官方QQ群：')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await tap(screen.getByText('复制'));
    expect(await screen.findByText('已复制到剪切板')).toBeTruthy();
    expect(jest.mocked(ExpoClipboard.setStringAsync).mock.calls.at(-1)?.[0]).toBe('');
    expect(screen.queryByText('官方QQ群：')).toBeNull();
    expect(t.events).toEqual(['进入官方交流群', '复制']);
  });
});

// The expected total rises by one per focus: 1 on opening the tab, 2 after returning from
// settings, 3 after the second return. Signing in between adds none.
it('fetches the summary on every focus, signed in or not, and not again while it rests', async () => {
  await openMine();
  await tap(button('设置'));
  await back();
  await waitFor(() => expect(summaryRequests()).toBe(2));

  // Signing in elsewhere switches the card at once; the next focus fetches the user's summary.
  await signIn();
  expect(screen.queryByText('未登录')).toBeNull();
  // The card already counts as signed in but has no user record yet, so the UID is blank.
  expect(screen.getByText('UID： ')).toBeTruthy();
  await tap(button('设置'));
  await back();
  expect(await screen.findByText('林小满')).toBeTruthy();
  // A second of rest shows that no further request follows by itself.
  await letTimePass(1000);
  expect(summaryRequests()).toBe(3);
});

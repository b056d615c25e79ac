/*
 * Renders the whole app against a test server and checks that account A's records are neither
 * drawn nor sent once A's session has ended. Most tests let A visit a screen first, then sign B in
 * and open the same screen while B's answer is held back or fails, the moment when leftover data
 * would show. Others check B's first save and password change, a late answer to A's own request,
 * and the instant the session changes.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/services/api';
import { useToken } from '@/stores';

import {
  tap,
  letTimePass,
  openTab,
  renderApp,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { globalNavigation } from './navigation';

const t = startSuiteServer();

const A = 10001;
const B = 10009; // owns nothing
/**
 * Matched against the request body as JSON text, which is why the last pattern includes the quotes
 * around the field name.
 */
const A_MARKS = [/林小满/, /13800000001/, /雨天写字/, /1998-05-20/, /"userId":10001/];

/**
 * A visit is a function rather than a running promise, so the tables below can be built before any
 * app is rendered.
 */
type Visit = () => Promise<void>;
const tab =
  (name: 'bookShelf' | 'mine'): Visit =>
  () =>
    openTab(name);
const route =
  (name: string, params?: object): Visit =>
  () =>
    pushScreen(name, params);
const threadShelf: Visit = async () => {
  await openTab('bookShelf');
  await tap(await screen.findByRole('tab', { name: '闲聊' }));
};

// Each of the user's screens, the request that answers it, and a text only A's answer draws.
const SCREENS: [string, Visit, string, RegExp][] = [
  ['the works shelf', tab('bookShelf'), 'bookshelf/get-book', /剑出无名/],
  ['the thread shelf', threadShelf, 'bookshelf/get-chat', /今天的晚霞好美/],
  ['the Mine summary', tab('mine'), 'app-user/list-userinfo', /林小满/],
  ['the likes list', route('goodMessage'), 'message/push-get-one', /苏木/],
  ['the history', route('history'), 'history/get', /剑出无名/],
  ['my works', route('myProduct'), 'app-user/select-user', /雨夜来信/],
  ['the follows', route('myFocus'), 'app-user/select-follow', /北冥有鱼/],
  ['the fans', route('myFans'), 'app-user/select-fans', /糯米团子/],
  ['personal info', route('personalInfo'), 'app-user/select-detail', /雨天写字/],
  ['account management', route('accountManage'), 'app-user/select-bind', /已绑定微信/],
  ['the search history', route('search'), 'search/history', /^剑$/],
];

/**
 * Hidden elements count too, so a record still mounted in a covered screen or an unfocused tab is
 * also found.
 */
const drawn = (text: RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

/** A visits the screen and sees their records; A signs out; the screen is left. */
async function aVisitsAndLeaves(visit: Visit, mark: RegExp) {
  await signIn(A);
  // Opens on the message tab, which is not among the visited screens, so the visit itself is what
  // brings up the user's records.
  await renderApp({ initialUrl: 'orvane://openpage/message' });
  await screen.findAllByText('消息');
  await visit();
  // Proves that the mark can appear at all; without this, its absence later would say nothing.
  await waitFor(() => expect(drawn(mark)).toBe(true));
  await act(() => useToken.getState().signOut());
  expect(drawn(mark)).toBe(false);
  // A tab visit adds no stack route, so there is something to pop only after `pushScreen`.
  if (stackRoutes().length > 1) {
    await act(async () => globalNavigation.current?.dispatch(StackActions.popToTop()));
  }
  await openTab('message');
}

/** The requests sent since `from` that carry A's token or A's records. */
function requestsWithA(from: number, aToken: string) {
  return t.current.requests.slice(from).filter((request) => {
    // A missing header or body becomes an empty string, so such requests can still be searched.
    const sent = `${request.headers.authorization ?? ''} ${JSON.stringify(request.body ?? '')}`;
    return sent.includes(aToken) || A_MARKS.some((mark) => mark.test(sent));
  });
}

describe.each([
  ['held back', 'held'],
  ['failing', 'failing'],
] as const)("after a switch of accounts, with B's answers %s", (_, kind) => {
  it.each(SCREENS)('%s never draws A', async (_name, visit, path, mark) => {
    await aVisitsAndLeaves(visit, mark);
    const aToken = t.current.issueToken(A);
    // Stays a no-op in the failing case, so the shared `release()` below can be called either way.
    let release = () => undefined as void;
    if (kind === 'held') {
      const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
      t.answer(path, () => held);
    } else {
      t.current.faults.set(path, { httpStatus: 500 });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
    // Taken before B signs in, so the requests of the sign-in itself are checked as well.
    const from = t.current.requests.length;
    await signIn(B);
    await visit();
    // The screen must really have asked for B's answer before the absence of A's text is checked.
    // The path is compared by its end because recorded paths can carry a prefix.
    await waitFor(() =>
      expect(t.current.requests.slice(from).some((r) => r.path.endsWith(path))).toBe(true),
    );
    await letTimePass(300);
    expect(drawn(mark)).toBe(false);

    release();
    await letTimePass(300);
    expect(drawn(mark)).toBe(false);
    expect(requestsWithA(from, aToken)).toEqual([]);
  });
});

/** Holds the answers under `path` until the function it gives is called. */
function hold(path: string): () => void {
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // returned.
  let release = () => undefined as void;
  const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
  t.answer(path, () => held);
  return release;
}

describe("B's first actions", () => {
  it("save B's own record, and nothing before it has arrived", async () => {
    await aVisitsAndLeaves(route('personalInfo'), /雨天写字/);
    const release = hold('app-user/select-detail');
    await signIn(B);
    await pushScreen('personalInfo');
    // A fixed wait, since the held answer leaves no text of B's to wait for.
    await letTimePass(300);
    await tap(screen.getByRole('button', { name: '修改性别' }));
    await tap(screen.getByRole('button', { name: '男性' }));
    await letTimePass(200);
    // Choosing a value before the record has arrived must send nothing, as there is no record of
    // B's to save yet.
    expect(t.paths()).not.toContain('app-user/update-detail');

    release();
    // B's nickname on screen shows that the record has arrived, so the same two taps may now save.
    await screen.findByText('白纸');
    await tap(screen.getByRole('button', { name: '修改性别' }));
    await tap(screen.getByRole('button', { name: '男性' }));
    await waitFor(() =>
      expect(
        t.current.requests.some((r) => r.path.endsWith('update-detail') && r.body !== undefined),
      ).toBe(true),
    );
    const [save] = t.current.requests.filter((r) => r.path.endsWith('update-detail'));
    // For B the expected `gid` is '810009', that is 800000 + 10009.
    expect(save.body).toMatchObject({ gid: String(800000 + B), nickName: '白纸', userSex: '男性' });
    // Read from the server's state, so a save that landed on A's record would show here.
    const a = t.current.state.users.find((u) => u.userId === A)!;
    expect(a).toMatchObject({ nickName: '林小满', sex: '女性' });
  });

  it("change the password with B's phone, never A's", async () => {
    await aVisitsAndLeaves(route('accountManage'), /已绑定微信/);
    const release = hold('app-user/select-bind');
    await signIn(B);
    await pushScreen('accountManage');
    await letTimePass(300);
    await tap(screen.getByRole('button', { name: '修改密码' }));
    // While the bindings are pending, the page treats the phone as unbound and stays where it is,
    // instead of falling back on A's number.
    expect(await screen.findByText('暂不支持未绑定手机号修改密码')).toBeOnTheScreen();
    expect(stackRoutes().map((r) => r.name)).not.toContain('modifyPassword');

    release();
    await screen.findByText('已绑定手机号');
    await tap(screen.getByRole('button', { name: '修改密码' }));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toContain('modifyPassword'));
    expect(stackRoutes().find((r) => r.name === 'modifyPassword')?.params).toEqual({
      phone: '13800000009',
    });
  });
});

it.each([
  ['the works shelf', tab('bookShelf'), 'bookshelf/get-book', /剑出无名/],
  ['personal info', route('personalInfo'), 'app-user/select-detail', /雨天写字/],
] as const)(
  'an answer A asked for on %s never lands after the switch',
  async (_, visit, path, mark) => {
    await signIn(A);
    await renderApp({ initialUrl: 'orvane://openpage/message' });
    await screen.findAllByText('消息');
    const releaseA = hold(path);
    await visit();
    await waitFor(() => expect(t.paths()).toContain(path));

    await act(() => useToken.getState().signOut());
    // A second hold on the same path gives B's request its own promise, so `releaseA` and
    // `releaseB` settle the two answers separately.
    const releaseB = hold(path);
    await signIn(B);
    // A's answer arrives with B already signed in and B's own answer still pending, so anything it
    // wrote to the screen would be visible.
    releaseA();
    await letTimePass(300);
    expect(drawn(mark)).toBe(false);
    releaseB();
    await letTimePass(300);
    expect(drawn(mark)).toBe(false);
  },
);

// Three ways for a session to end; the last goes straight from A to B with no sign-out between.
describe.each([
  ['signing out', () => act(() => useToken.getState().signOut())],
  [
    'a 401 that ends the session',
    () =>
      act(async () => {
        // The fault is set on one endpoint and that endpoint is called directly, so the session
        // ends without depending on what the open screen requests.
        t.current.faults.set('opus/recent', { code401: true });
        await Api.getRecent();
      }),
  ],
  ['signing in as another account', () => signIn(B)],
])('%s', (_, change) => {
  it.each([
    ['the works shelf', tab('bookShelf'), /剑出无名/],
    ['personal info', route('personalInfo'), /雨天写字/],
  ] as const)('empties %s at once', async (_name, visit, mark) => {
    await signIn(A);
    await renderApp({ initialUrl: 'orvane://openpage/message' });
    await screen.findAllByText('消息');
    await visit();
    await waitFor(() => expect(drawn(mark)).toBe(true));
    await change();
    // Checked without waiting, so the text must be gone as soon as the change completes. The
    // second check, 300 ms later, catches records that come back.
    expect(drawn(mark)).toBe(false);
    await letTimePass(300);
    expect(drawn(mark)).toBe(false);
  });
});

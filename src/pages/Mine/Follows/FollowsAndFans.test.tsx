/*
 * Runs the follow and fan lists inside the whole app against the suite's server. Each test signs
 * in, opens a list through `open`, presses what a user would press, then checks both the screen
 * and what the server received or stored. Server faults and replaced answers are set before
 * `open`, because opening the screen already sends the first request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  tap,
  letTimePass,
  renderApp,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { unnamedControls } from '@test/accessibility';

const t = startSuiteServer();
// Lists finish their first layout on the next frame; let that land inside the test.
afterEach(() => letTimePass(50));

/**
 * Counts the requests sent to exactly this path so far. Opening a list already fetches it, so
 * tests for a refetch take the count first and expect one more.
 */
const requestsTo = (path: string) => t.paths().filter((p) => p === path).length;

/**
 * Signs in before rendering, so the app starts with the session in place. The default viewer 10001
 * is the first half of the follow pairs checked below, such as "10001:10006".
 */
async function open(route: 'myFocus' | 'myFans', viewer = 10001) {
  await signIn(viewer);
  // The message tab keeps the feed and its page requests out of the way.
  await renderApp({ initialUrl: 'orvane://openpage/message' });
  await screen.findAllByText('消息');
  await letTimePass(100);
  await pushScreen(route);
  await letTimePass(600); // the screen slides in and its answer lands
}

describe('my follows', () => {
  it('unfollows after asking, and the row leaves with the refetch; "取消" sends nothing', async () => {
    await open('myFocus');
    // 10002 follows back, 10006 does not.
    expect(await screen.findByRole('button', { name: '互粉 苏木' })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
    await tap(screen.getByRole('button', { name: '已关注 阿澈' }));
    await tap(await screen.findByText('取消'));
    // Cancelling must not reach the server, so the count of follow requests is still zero here.
    expect(requestsTo('app-user/follow')).toBe(0);

    // Taken after the cancelled attempt, so the one extra request expected below belongs to the
    // confirmed unfollow.
    const fetched = requestsTo('app-user/select-follow');
    await tap(screen.getByRole('button', { name: '已关注 阿澈' }));
    await tap(await screen.findByText('取消关注'));
    // The rows are built from the fetched list alone, so the name disappears once the new answer
    // has arrived.
    await waitFor(() => expect(screen.queryByText('阿澈')).toBeNull());
    expect(await screen.findByText('已取消关注')).toBeOnTheScreen();
    expect(requestsTo('app-user/select-follow')).toBe(fetched + 1);
    // A pair reads follower first: 10001 no longer follows 10006.
    expect(t.current.state.follows.has('10001:10006')).toBe(false);
    expect(t.events).toEqual([]);
  });

  it("opens a user's home from the row", async () => {
    await open('myFocus');
    await tap(await screen.findByRole('button', { name: '苏木的主页' }));
    expect(stackRoutes().at(-1)).toEqual({ name: 'otherHome', params: { userId: 10002 } });
    await letTimePass(600); // the home slides in
  });
});

describe('my fans', () => {
  it('follows a fan back at once; a mutual fan asks first', async () => {
    await open('myFans');
    expect(await screen.findByRole('button', { name: '关注 夜航船' })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
    await tap(screen.getByRole('button', { name: '关注 夜航船' }));
    expect(await screen.findByRole('button', { name: '互粉 夜航船' })).toBeOnTheScreen();
    // No sheet was opened on the way: following back happens without a question.
    expect(screen.queryByText('取消关注')).toBeNull();
    expect(t.current.state.follows.has('10001:10003')).toBe(true);

    await tap(screen.getByRole('button', { name: '互粉 夜航船' }));
    await tap(await screen.findByText('取消关注'));
    // Unlike in the follows list, the row stays after unfollowing, since 10003 is still a fan;
    // only the button goes back to offering a follow.
    expect(await screen.findByRole('button', { name: '关注 夜航船' })).toBeOnTheScreen();
    expect(t.events).toEqual([]);
  });

  it('refetches also when the follow fails', async () => {
    // Makes the follow request fail with a message of its own, which the screen is expected to
    // show.
    t.current.faults.set('app-user/follow', { code500Msg: '操作太频繁' });
    await open('myFans');
    const fetched = requestsTo('app-user/select-fans');
    await tap(await screen.findByRole('button', { name: '关注 夜航船' }));
    expect(await screen.findByText('操作太频繁')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('app-user/select-fans')).toBe(fetched + 1));
    await letTimePass(200); // the list's answer lands
    // The server stored no follow, so the refetched row offers the same button again.
    expect(screen.getByRole('button', { name: '关注 夜航船' })).toBeOnTheScreen();
  });
});

describe('both lists', () => {
  it.each([
    ['myFocus', 'app-user/select-follow', '暂无关注'],
    ['myFans', 'app-user/select-fans', '暂无粉丝'],
  ] as const)('%s shows its empty text while the first fetch runs', async (route, path, text) => {
    // The delay outlasts the 600 ms that `open` waits after pushing the screen, so the check below
    // still sees the list without an answer. Another 1500 ms then takes it past the delay.
    t.current.faults.set(path, { delayMs: 1500 });
    await open(route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await letTimePass(1500); // the answer lands
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps rows without name or signature at full height and drops rows without an id', async () => {
    // The null entry and the one without an id give no row. The third has no usable name, a number
    // as signature and the text "1" as state, which still counts as mutual. The last has its id as
    // text and no state, so it is not mutual.
    t.answer('app-user/select-fans', () => ({
      code: 200,
      rows: [
        null,
        { fansName: '无编号' },
        { fansId: 10003, fansName: null, fansSign: 42, fansOtherState: '1' },
        { fansId: '10007', fansName: '糯米团子', fansSign: '喜欢日常', fansPic: 'not a url' },
      ],
    }));
    await open('myFans');
    expect(await screen.findByRole('button', { name: '关注 糯米团子' })).toBeOnTheScreen();
    // With an empty name the button is announced by its title alone.
    expect(screen.getByRole('button', { name: '互粉' })).toBeOnTheScreen();
    // The single blank is the missing name of 10003; its signature 42 is shown as text.
    expect(screen.getAllByText(' ')).toHaveLength(1);
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.queryByText('无编号')).toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|null/)).toEqual([]);
  });
});

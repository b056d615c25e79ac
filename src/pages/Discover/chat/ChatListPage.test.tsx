/*
 * Runs the thread list and its publish button inside the whole app, checking likes, paging,
 * reloads and redirects through the screen, the request log and the recorded events. Most list
 * tests go through openThreads, which fixes the like counts of two threads before anything
 * renders. The card module is replaced by a counting wrapper for the whole suite, but only one
 * test reads the counts, and it clears them first. Faults are set after the first page is shown
 * whenever a later request is meant to fail.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { useToken } from '@/stores';

import {
  tap,
  letTimePass,
  renderApp,
  signIn,
  stackRoutes,
  startSuiteServer,
  pullToRefresh,
  verticalLists,
} from '@test/renderApp';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so. The map is touched only when a card renders, by which
 * time it exists.
 */
const mockRenders = new Map<string, number>();

// Counts the renders of each thread card: the card as built, inside a Profiler, behind the same
// memo boundary as the real one.
jest.mock('../ChatItem', () => {
  // Required inside the factory, since the lifted factory cannot use the file's imports.
  const React = require('react');
  const actual = jest.requireActual('../ChatItem');
  // A memo component exposes the function it wraps as `type` and its comparison as `compare`.
  const Card = actual.ChatItem.type;
  // React calls this with the Profiler's id, here the thread's id as text, whenever a render of
  // that card is committed.
  const count = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  function ProfiledCard(props: { chatId?: number }) {
    return (
      <React.Profiler id={String(props.chatId)} onRender={count}>
        <Card {...props} />
      </React.Profiler>
    );
  }
  // The wrapper must reuse the real comparison; another one would skip or repeat renders the app
  // does not, and the counts would mean nothing.
  return { ...actual, ChatItem: React.memo(ProfiledCard, actual.ChatItem.compare) };
});

const t = startSuiteServer();

const NEWCOMER = '新人报到，请多关照'; // thread 8
const CATS = '猫猫镇楼'; // thread 7

/** The card of a thread, found from its title. */
function cardOf(title: string) {
  // Climbs from the title to the nearest ancestor that also contains a like button. Stopping at
  // the first one matters, as any higher node could hold the buttons of other cards.
  let node = screen.getByText(title);
  while (!within(node).queryByLabelText(/点赞/)) node = node.parent!;
  return within(node);
}
/**
 * Joins the spoken label and the drawn count, as in "点赞，5 5", so one comparison catches either of
 * them falling behind.
 */
const likesOf = (title: string) => {
  const card = cardOf(title);
  const button = card.getByLabelText(/点赞/);
  // The count is shown and read as part of the label.
  const shown = within(button).getByText(/^\d*$/).props.children;
  return `${button.props.accessibilityLabel} ${shown}`;
};

async function openThreads({ signedIn = true } = {}) {
  const { threads, likes } = t.current.state;
  // Both threads start at a count of 5: thread 8 from a base of 5 without likes, thread 7 from a
  // base of 4 plus the like of user 10001 added below.
  threads.find((th) => th.chatId === 8)!.goodBase = 5;
  threads.find((th) => th.chatId === 7)!.goodBase = 4;
  // Keys end in the thread's id after a colon, so this removes every user's like of threads 7 and
  // 8.
  for (const key of [...likes]) if (/:(7|8)$/.test(key)) likes.delete(key);
  likes.add('10001:7');
  await renderApp();
  await screen.findByText('为你精选');
  if (signedIn) {
    await signIn();
    // The tests need the loaded profile, not just a session, so the helper waits until the phone
    // field is there.
    await waitFor(() => expect(useToken.getState().userInfo).toHaveProperty('phone'));
  }
  await tap(screen.getByLabelText('闲聊'));
  await screen.findByText(NEWCOMER);
}

describe('the thread list', () => {
  it('likes in place, with counts moving by one each way', async () => {
    await openThreads();
    expect(likesOf(NEWCOMER)).toBe('点赞，5 5');
    expect(likesOf(CATS)).toBe('取消点赞，5 5');

    // The anchor is needed because "取消点赞，" contains "点赞，" and would match as well.
    await tap(cardOf(NEWCOMER).getByLabelText(/^点赞，/));
    await waitFor(() => expect(likesOf(NEWCOMER)).toBe('取消点赞，6 6'));
    await tap(cardOf(NEWCOMER).getByLabelText(/^取消点赞，/));
    await waitFor(() => expect(likesOf(NEWCOMER)).toBe('点赞，5 5'));
    await tap(cardOf(CATS).getByLabelText(/^取消点赞，/));
    await waitFor(() => expect(likesOf(CATS)).toBe('点赞，4 4'));
    // One like and two unlikes: the same event is recorded in both directions.
    expect(t.events.filter((e) => e === '点赞')).toHaveLength(3);
  });

  it('re-renders only the liked card', async () => {
    // Under Jest every list end is in view, so the feed behind this tab would go on mounting the
    // thread cards of its next pages; a feed of one page stays at rest.
    t.answer('opus/home', (r) => (r.query.get('current') === '1' ? undefined : []));
    await openThreads();
    // Jest lays nothing out, so the list's end is in view and the last page comes in at once.
    await screen.findByText('没有更多了');
    await letTimePass(500);
    // Cleared only after the lists have come to rest, so whatever is counted from here on stems
    // from the tap.
    mockRenders.clear();
    await tap(cardOf(NEWCOMER).getByLabelText(/^点赞，/));
    await waitFor(() => expect(likesOf(NEWCOMER)).toBe('取消点赞，6 6'));
    expect([...mockRenders.keys()]).toEqual(['8']);
  });

  it('flips a like the server refused, until a refresh shows the server state again', async () => {
    await openThreads();
    t.current.faults.set('chat/great', { httpStatus: 500 });
    await tap(cardOf(NEWCOMER).getByLabelText(/^点赞，/));
    // The card moves from 5 to 6 although the request fails; only the reload below brings the
    // server's 5 back.
    await waitFor(() => expect(likesOf(NEWCOMER)).toBe('取消点赞，6 6'));
    const list = verticalLists().find((l) => within(l).queryAllByText(NEWCOMER).length > 0)!;
    await pullToRefresh(list);
    await waitFor(() => expect(likesOf(NEWCOMER)).toBe('点赞，5 5'));
  });

  it('does nothing on a like while signed out', async () => {
    await openThreads({ signedIn: false });
    await tap(cardOf(NEWCOMER).getByLabelText(/^点赞，/));
    await letTimePass(100);
    expect(likesOf(NEWCOMER)).toBe('点赞，5 5');
    expect(t.paths()).not.toContain('chat/great');
  });

  it('opens a thread from its card', async () => {
    await openThreads({ signedIn: false });
    await tap(screen.getByText(NEWCOMER));
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 8 } });
    expect(t.events).toContain('进入某闲聊');
  });

  it('on coming back reloads the lists still on their first page and keeps the others', async () => {
    const { threads } = t.current.state;
    const [model] = threads;
    for (let i = 0; i < 21; i++) {
      threads.push({ ...model, chatId: 900 + i, chatTitle: `补充的闲聊 ${i}` });
    }
    const pagesOf = (type: string) =>
      t.current.requests
        .filter((r) => r.path.endsWith('chat/home-new') && r.query.get('type') === type)
        .map((r) => r.query.get('pageNum'));
    // Counts requests for page 1, which serve as the measure of how often a list was loaded
    // afresh.
    const firstPages = (type: string) => pagesOf(type).filter((p) => p === '1').length;
    await openThreads();
    // "默认" holds more than a page, and its end is in view: it gets paged further.
    await waitFor(() => expect(pagesOf('4')).toContain('2'));
    await tap(screen.getByText('关注'));
    await waitFor(() => expect(firstPages('2')).toBe(1));
    await letTimePass(400);
    // A list may have asked for page 1 more than once by now, so later requests are compared with
    // this count and not with a fixed number.
    const paged = firstPages('4');

    await tap(screen.getByLabelText('安科'));
    await screen.findByText('全部');
    await tap(screen.getByLabelText('闲聊'));
    // "关注" is still on its first page, so coming back loads it a second time, while the paged "默认"
    // list keeps its count.
    await waitFor(() => expect(firstPages('2')).toBe(2));
    await letTimePass(100);
    expect(firstPages('4')).toBe(paged);
  });

  it('ends the list at a failed later page until a pull asks for page 1 again', async () => {
    const { threads } = t.current.state;
    const [model] = threads;
    for (let i = 0; i < 21; i++)
      threads.push({ ...model, chatId: 900 + i, chatTitle: `补充 ${i}` });
    const pages = () =>
      t.current.requests
        .filter((r) => r.path.endsWith('chat/home-new') && r.query.get('type') === '4')
        .map((r) => r.query.get('pageNum'));
    await openThreads({ signedIn: false });
    // The first page is already on screen here, so the fault falls on page 2.
    t.current.faults.set('chat/home-new', { httpStatus: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await screen.findByText('没有更多了');
    expect(screen.queryByText('加载中')).toBeNull();
    await letTimePass(400);
    // Neither a third page nor a repeat of the second may follow during the pause: the failure has
    // ended the list.
    expect(pages()).toEqual(['1', '2']);
    warn.mockRestore();

    t.current.faults.clear();
    const list = verticalLists().find((l) => within(l).queryAllByText(NEWCOMER).length > 0)!;
    await pullToRefresh(list);
    await waitFor(() => expect(pages().slice(0, 3)).toEqual(['1', '2', '1']));
  });

  it('shows the error view for a failed page, ready to retry until the threads come', async () => {
    t.answer('chat/home-new', () => ({ code: 200, msg: '', data: null }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // openThreads cannot be used here, because it waits for a thread title that this answer never
    // delivers.
    await renderApp();
    await screen.findByText('为你精选');
    await tap(screen.getByLabelText('闲聊'));
    await screen.findByText('您当前网络不太好，请稍后重试');
    const asked = t.paths().filter((p) => p === 'chat/home-new').length;
    await tap(screen.getByText('快  速  刷  新'));
    await waitFor(() =>
      expect(t.paths().filter((p) => p === 'chat/home-new').length).toBeGreaterThan(asked),
    );
    await screen.findByText('您当前网络不太好，请稍后重试');
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^usePagingQuery: /));
    log.mockRestore();
    // From here the retry is expected to bring the threads, so this clear has to lift the answer
    // set at the start too.
    t.current.faults.clear();
    await tap(screen.getByText('快  速  刷  新'));
    expect(await screen.findByText(NEWCOMER)).toBeTruthy();
  });

  it('asks each category by its type and records category changes', async () => {
    await openThreads({ signedIn: false });
    await tap(screen.getByText('最热'));
    await waitFor(() =>
      expect(
        t.current.requests
          .filter((r) => r.path.endsWith('chat/home-new'))
          .map((r) => r.query.get('type')),
      ).toEqual(expect.arrayContaining(['4', '1'])),
    );
    expect(t.events).toContain('切换分类');
  });
});

describe('the publish button', () => {
  // Each row gives a case name, the user to sign in and the page expected on top; a user id of 0
  // means that nobody signs in.
  it.each([
    ['signed out', 0, { name: 'codeLogin' }],
    ['without a phone', 10003, { name: 'bindPhone', params: { canJump: false } }],
    ['with a phone', 10001, { name: 'chatPublish' }],
  ])('%s opens the right page and records the tap', async (_case, userId, target) => {
    await renderApp();
    await screen.findByText('为你精选');
    if (userId) {
      await signIn(userId);
      await waitFor(() => expect(useToken.getState().userInfo).toHaveProperty('userId', userId));
    }
    await tap(screen.getByLabelText('闲聊'));
    await tap(await screen.findByLabelText('发布闲聊'));
    // A partial match, so rows without `params` do not have to state them.
    expect(stackRoutes().at(-1)).toMatchObject(target);
    if (userId === 10003)
      expect(await screen.findByText('请先绑定手机号才能发布闲聊')).toBeTruthy();
    // Recorded in all three cases, including those where the tap leads to the login or phone page.
    expect(t.events).toContain('编辑闲聊');
  });
});

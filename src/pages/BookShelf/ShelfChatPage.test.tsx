/*
 * Runs the whole app against a local test server and checks the shelf of threads from three sides:
 * the requests sent, the server's state and what is on screen. Tests start with `openThreadShelf`,
 * which signs in if asked and opens the thread tab. Reloads are proved by counting requests for
 * page 1 before and after an action. Where a test needs special records or a delayed reply, it
 * overrides the endpoint's answer before opening the shelf.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { isFollowing } from '../../../devserver/state';
import {
  tap,
  letTimePass,
  longTap,
  openTab,
  renderApp,
  scrollListTo,
  signIn,
  stackRoutes,
  startSuiteServer,
  verticalLists,
} from '@test/renderApp';

const t = startSuiteServer();

const SHELF = '晒晒你们的书架'; // thread 2, by 10002 whom 10001 follows
const SUNSET = '今天的晚霞好美'; // thread 5, by 10003 whom 10001 does not follow

/**
 * Page numbers in the order they were asked for, as strings from the query, so they are compared
 * with '1' and not 1.
 */
const pagesAsked = () =>
  t.current.requests
    .filter((r) => r.path.endsWith('bookshelf/get-chat'))
    .map((r) => r.query.get('pageNum'));
/**
 * A reload starts again at page 1, so a rise in this count shows that one took place.
 */
const firstPages = () => pagesAsked().filter((p) => p === '1').length;

/** The list that holds a given text. */
const listWith = (text: string) =>
  verticalLists().find((list) => within(list).queryAllByText(text).length > 0)!;

/** The card of a thread, found from its title. */
function cardOf(title: string) {
  // The card's accessibility label is its title. `getByRole` throws when two cards share a title,
  // so a thread drawn twice needs `getAllByRole`.
  return within(screen.getByRole('link', { name: title }));
}

/**
 * `shown` is the text that proves the list has loaded. A test that replaces the server's answer
 * must name one of its own titles, or the wait for the default one fails. Signed out there is no
 * list to wait for, so the caller awaits the notice itself.
 */
async function openThreadShelf({ signedIn = true, shown = SHELF } = {}) {
  await renderApp();
  await screen.findByText('为你精选');
  if (signedIn) await signIn(10001, { awaitRecord: true });
  await openTab('bookShelf');
  await tap(await screen.findByRole('tab', { name: '闲聊' }));
  if (signedIn) await screen.findByText(shown);
}

// The spy on `View.prototype` would otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the bookshelf of threads', () => {
  it('sends nothing while signed out, neither on showing nor on coming back', async () => {
    await openThreadShelf({ signedIn: false });
    expect(await screen.findByText('闲聊打不开哦')).toBeTruthy();
    expect(screen.getByText('你还未登录')).toBeTruthy();
    await openTab('message');
    await openTab('bookShelf');
    // That nothing is sent can't be awaited, so the test gives a request time to appear before it
    // checks.
    await letTimePass(400);
    expect(pagesAsked()).toEqual([]);
  });

  it('asks pages of 10', async () => {
    await openThreadShelf();
    const first = t.current.requests.find((r) => r.path.endsWith('bookshelf/get-chat'));
    expect(first?.query.get('pageSize')).toBe('10');
    expect(first?.query.get('sort')).toBe('1');
  });

  // Jest lays nothing out, so the list's end is in view: a scroll asks for the next page at once.
  it.each([
    ['past its first page (eleven threads) is kept', 11, 0],
    ['on its first page (three threads) is reloaded', 3, 1],
  ])('on coming back, a list %s', async (_case, count, reloads) => {
    // The server's array is emptied and refilled in place, so whatever holds a reference to it
    // sees the change. With eleven threads page 2 brings one more; with three it brings none, and
    // the list still counts as being on its first page.
    const shelf = t.current.state.shelfThreads;
    const mine = shelf.filter((s) => s.userId === 10001);
    shelf.splice(0, shelf.length, ...mine.slice(0, count));
    await openThreadShelf();
    await scrollListTo(listWith(SHELF), 100);
    await waitFor(() => expect(pagesAsked()).toContain('2'));
    await letTimePass(400);
    // Counted after the wait, so that late requests from opening and scrolling don't pass for a
    // reload.
    const before = firstPages();
    await openTab('message');
    await openTab('bookShelf');
    await letTimePass(400);
    expect(firstPages()).toBe(before + reloads);
  });

  it('asks before unfollowing an author and sends nothing when cancelled', async () => {
    await openThreadShelf();
    await tap(cardOf(SHELF).getByText('已关注'));
    await tap(await screen.findByText('取消'));
    await letTimePass(200);
    expect(t.paths()).not.toContain('app-user/follow');
    expect(isFollowing(t.current.state, 10001, 10002)).toBe(true);

    const before = firstPages();
    await tap(cardOf(SHELF).getByText('已关注'));
    await tap(await screen.findByText('取消关注'));
    // A string given to `getByText` must match the whole text, so "关注" does not match "已关注" and
    // the wait really sees the change.
    await waitFor(() => expect(cardOf(SHELF).getByText('关注')).toBeTruthy());
    expect(isFollowing(t.current.state, 10001, 10002)).toBe(false);
    expect(firstPages()).toBeGreaterThan(before);
    expect(t.events).toContain('取关');
  });

  it('follows at once, likes, and shows the new state after page 1 is loaded again', async () => {
    await openThreadShelf();
    await tap(cardOf(SUNSET).getByText('关注'));
    await waitFor(() => expect(cardOf(SUNSET).getByText('已关注')).toBeTruthy());
    expect(t.events).toContain('关注');

    const before = firstPages();
    // The anchor matters: "取消点赞，" contains "点赞，", so without ^ a liked card would match too.
    await tap(cardOf(SUNSET).getByRole('button', { name: /^点赞，/ }));
    await waitFor(() =>
      expect(cardOf(SUNSET).getByRole('button', { name: /^取消点赞，/ })).toBeTruthy(),
    );
    expect(firstPages()).toBeGreaterThan(before);
    expect(t.events).toContain('点赞');
  });

  it('removes a thread by long press with a menu that offers no sharing', async () => {
    // No layout exists in Jest, so the spy supplies one: x 0, top edge 200, width 375, height 120.
    // It must be in place before the long press, because the menu opens from the measuring
    // callback.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 200, 375, 120));
    await openThreadShelf();
    await longTap(screen.getByRole('link', { name: SUNSET }));
    expect(await screen.findByRole('menuitem', { name: '删除' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: '分享' })).toBeNull();
    await tap(screen.getByRole('menuitem', { name: '删除' }));
    await waitFor(() => expect(screen.queryByText(SUNSET)).toBeNull());
    // The screen alone does not prove the removal, so the server's record for this user is checked
    // as well.
    const shelf = t.current.state.shelfThreads.filter((s) => s.userId === 10001);
    expect(shelf.map((s) => s.chatId)).not.toContain(5);
  });

  it('opens a thread by the navigate rule and draws malformed records plainly', async () => {
    // Four records: one valid with zero replies, a null, one without an id, and one whose id is a
    // string and whose other fields are null or of the wrong kind. The record without an id must
    // not be drawn, and no broken value may show up as text.
    t.answer('bookshelf/get-chat', () => ({
      code: 200,
      data: [
        {
          chatId: 31,
          chatTitle: '零回复',
          nickName: '甲',
          commentNum: 0,
          readNum: 12345,
          goodNum: '3',
        },
        null,
        { chatTitle: '没有编号' },
        {
          chatId: '32',
          chatTitle: null,
          userId: null,
          readNum: 'many',
          goodNum: -1,
          createTime: 'soon',
          firstImg: 'x',
        },
      ],
    }));
    await openThreadShelf({ shown: '零回复' });
    // 12345 views are shown in units of ten thousand with one decimal: 1.2万.
    expect(screen.getByText('浏览量1.2万')).toBeTruthy();
    expect(screen.queryByText('没有编号')).toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
    // The reply count is not a way into the thread.
    await tap(cardOf('零回复').getByLabelText('回复，0'));
    // The top route is still the tab container, so the tap on the reply count opened nothing; the
    // tap on the title then does.
    expect(stackRoutes().at(-1)?.name).toBe('tabContainer');
    await tap(screen.getByText('零回复'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 31 } });
    expect(t.events).toContain('进入闲聊');
  });

  it('keeps its threads shown across a change of sort and draws a thread of two pages twice', async () => {
    // Receives the resolver of the held request, which lets the test decide when page 1 of sort 2
    // arrives.
    let answerSort2: () => void = () => undefined;
    const threads = (ids: number[]) =>
      ids.map((chatId) => ({ chatId, chatTitle: `闲聊${chatId}`, nickName: '甲' }));
    t.answer('bookshelf/get-chat', async (request) => {
      // Undefined leaves the server's usual answer in place, which is why the default thread shows
      // up under the first sort.
      if (request.query.get('sort') !== '2') return undefined;
      const page = request.query.get('pageNum');
      if (page === '1') await new Promise<void>((resolve) => (answerSort2 = resolve));
      // Thread 10 ends page 1 and is the whole of page 2, as when a list shifts between two
      // requests.
      return {
        code: 200,
        data: page === '1' ? threads([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) : threads([10]),
      };
    });
    await openThreadShelf();
    await tap(screen.getByRole('button', { name: /^排序/ }));
    await tap(await screen.findByRole('tab', { name: '最近添加' }));
    await letTimePass(400);
    // Page 1 of the new sort is still held back here, so the old threads must remain on screen.
    expect(screen.getByText(SHELF)).toBeTruthy();
    // The pause above lets the request reach the server first; before that, `answerSort2` is still
    // the empty function and would release nothing.
    await act(async () => answerSort2());
    expect(await screen.findByText('闲聊1')).toBeTruthy();
    expect(screen.queryByText(SHELF)).toBeNull();
    await scrollListTo(listWith('闲聊1'), 200);
    await waitFor(() => expect(pagesAsked().at(-1)).toBe('2'));
    await waitFor(() => expect(screen.getAllByRole('link', { name: '闲聊10' })).toHaveLength(2));
  });
});

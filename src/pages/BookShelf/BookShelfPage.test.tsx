/*
 * Exercises the bookshelf tab in the whole rendered app against a suite server. The helpers sign a
 * user in, open the tab, summarise the shelf requests and fake the position of a long-pressed
 * card. The tests follow the shelf through sign-in and sign-out, odd records, sorting, the
 * long-press menu, paging and the age shown on a card. Many of them compare the requests made as
 * well as the text drawn, since asking too often would not show on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
// The native side of expo-clipboard, whose Jest double the app's clipboard calls reach.
import clipboard from 'expo-clipboard/build/ExpoClipboard';
import { View } from 'react-native';

import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import {
  tap,
  fakeDateOnly,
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

/** The shelf requests so far, as page and sort. */
const shelfQueries = () =>
  t.current.requests
    .filter((r) => r.path.endsWith('bookshelf/get-book'))
    .map((r) => ({
      pageNum: r.query.get('pageNum'),
      sort: r.query.get('sort'),
      pageSize: r.query.get('pageSize'),
    }));

/** The list that holds a given text. */
const listWith = (text: string) =>
  verticalLists().find((list) => within(list).queryAllByText(text).length > 0)!;

/** Shelf records titled `${prefix}1`, `${prefix}2`… with the given work ids. */
const shelfRecords = (prefix: string, ids: number[]) =>
  ids.map((opusId) => ({ opusId, opusName: `${prefix}${opusId}`, nickName: '甲' }));

/** Where on the window the next long-pressed card says its top edge is. */
function cardTopAt(y: number) {
  // The test renderer has no real layout, so the measurement is replaced for every `View`. The
  // callback runs at once with x 0, the given top, width 375 and height 96.
  return jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, y, 375, 96));
}

async function openShelf({ signedIn = true } = {}) {
  await renderApp();
  await screen.findByText('为你精选');
  // Waits for the user's record too, so the tab opens with the sign-in complete.
  if (signedIn) await signIn(10001, { awaitRecord: true });
  await openTab('bookShelf');
}

// Undoes the spies on `View.prototype` and the clipboard, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the bookshelf of works', () => {
  it('invites a signed-out user to sign in without asking anything, and loads on sign-in', async () => {
    await openShelf({ signedIn: false });
    expect(await screen.findByText('你还未登录')).toBeTruthy();
    expect(screen.getByText('书架打不开哦')).toBeTruthy();
    // Leaves time for a stray request to go out; checked at once, the empty list would prove
    // little.
    await letTimePass(400);
    expect(shelfQueries()).toEqual([]);

    await tap(screen.getByText('快  速  登  录'));
    expect(stackRoutes().at(-1)?.name).toBe('codeLogin');
    await signIn(10001, { awaitRecord: true });
    expect(await screen.findByText('剑出无名')).toBeTruthy();
    expect(shelfQueries()[0]).toEqual({ pageNum: '1', sort: '1', pageSize: '30' });
  });

  it('hides the entries at once on sign-out', async () => {
    await openShelf();
    await screen.findByText('剑出无名');
    await act(async () => useToken.getState().setToken(''));
    // Checked without waiting: the entries must be gone in the very update that clears the token.
    expect(screen.queryByText('剑出无名')).toBeNull();
    expect(screen.getByText('你还未登录')).toBeTruthy();
  });

  it('draws the reading progress, and malformed records plainly', async () => {
    // The null entry and the one without an id are dropped. The last record is kept despite its
    // text id: the name 7 becomes text, and the unread count '-2' reads as nothing left to read.
    t.answer('bookshelf/get-book', () => ({
      code: 200,
      data: [
        { opusId: 1, opusName: '三楼未读', nickName: '甲', enReadFloorInt: 3, readInFloorInt: 12 },
        { opusId: 2, opusName: '读完了', nickName: '乙', enReadFloorInt: 0, readInFloorInt: 9 },
        null,
        { opusName: '没有编号' },
        {
          opusId: '3',
          opusName: null,
          nickName: 7,
          enReadFloorInt: '-2',
          readInFloorInt: 'many',
          coverPic: 'not a picture',
          updateTime: 'soon',
        },
      ],
    }));
    await openShelf();
    expect(await screen.findByText('甲 · 3F未读')).toBeTruthy();
    expect(screen.getByText('阅读至 · 12F')).toBeTruthy();
    expect(screen.getByText('乙 · 已读至最新内容')).toBeTruthy();
    expect(screen.getByText('7 · 已读至最新内容')).toBeTruthy();
    expect(screen.queryByText('没有编号')).toBeNull();
    // Catches a missing or unreadable value that slipped into a text as a word.
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);

    await tap(screen.getByText('三楼未读'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    expect(t.events).toContain('进入作品');
  });

  it('asks page 1 by the chosen sort, and nothing when the current one is chosen again', async () => {
    await openShelf();
    await screen.findByText('剑出无名');
    const choose = async (title: string) => {
      // Matched by its start only, because the rest of the button's name tells the current sort.
      await tap(screen.getByRole('button', { name: /^排序/ }));
      await tap(await screen.findByRole('tab', { name: title }));
    };
    await choose('最近添加');
    await waitFor(() =>
      expect(shelfQueries()).toContainEqual(expect.objectContaining({ sort: '2', pageNum: '1' })),
    );
    expect(screen.getByRole('button', { name: '排序：最近添加' })).toBeTruthy();
    await letTimePass(400);
    // Counted after the first change has settled, so a later request can only come from choosing
    // the same sort again.
    const asked = shelfQueries().length;
    await choose('最近添加');
    await letTimePass(400);
    expect(shelfQueries()).toHaveLength(asked);
    // Both choices are tracked, although only the first one led to a request.
    expect(t.events.filter((e) => e === '切换排序方式')).toHaveLength(2);
  });

  it('copies the share text of a work from the long-press menu', async () => {
    t.answer('bookshelf/get-book', () => ({
      code: 200,
      data: [{ opusId: 42, opusName: '雨', nickName: '甲', enReadFloorInt: 0, readInFloorInt: 1 }],
    }));
    // Stubs the native call, so the test can read the copied text without a real clipboard.
    const copy = jest.spyOn(clipboard, 'setStringAsync').mockResolvedValue(true);
    cardTopAt(300);
    await openShelf();
    await longTap(await screen.findByRole('button', { name: '雨' }));
    await tap(await screen.findByRole('menuitem', { name: '分享' }));
    // For work 42 titled 雨, the text is the title in 《》, then the share base address with book/42
    // at its end.
    expect(copy).toHaveBeenCalledWith(
      `《雨》 点击链接阅读：${EnvConfig.shareURLBase}book/42`,
      expect.anything(),
    );
    expect(await screen.findByText('作品链接已复制到剪贴板')).toBeTruthy();
    expect(t.events).toContain('复制');
    expect(screen.queryByRole('menuitem', { name: '删除' })).toBeNull();
  });

  it.each([
    ['shows the shelf without it', false],
    ['reloads the shelf, with the work still on it, when the removal fails', true],
  ])('removes a work by long press, 10 below the card, and %s', async (_, fails) => {
    // Makes the removal fail at the server, so that the work has to survive there and on the
    // screen.
    if (fails) t.current.faults.set('opus/collect', { code500Msg: '移除失败' });
    cardTopAt(300);
    await openShelf();
    await longTap(await screen.findByRole('button', { name: '剑出无名' }));
    const remove = await screen.findByRole('menuitem', { name: '删除' });
    // The faked card top is 300, so a gap of 10 puts the menu at 310.
    expect(remove.parent?.props.style).toEqual(expect.arrayContaining([{ top: 310 }]));
    // Only requests after this point count below; the first load also asked for page 1 and would
    // satisfy the check by itself.
    const before = shelfQueries().length;
    await tap(remove);
    await waitFor(() =>
      expect(shelfQueries().slice(before)).toContainEqual(
        expect.objectContaining({ pageNum: '1' }),
      ),
    );
    // With `fails` false the title has to disappear, with `fails` true it has to be there.
    await waitFor(() => expect(screen.queryByText('剑出无名') !== null).toBe(fails));
    const shelf = t.current.state.shelfWorks.filter((s) => s.userId === 10001);
    // Work 4 is the one removed, so it remains in the server's shelf only when the removal failed.
    expect(shelf.map((s) => s.opusId).includes(4)).toBe(fails);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('keeps the menu of a card at the bottom of the screen on screen', async () => {
    // Far below the window: placed 10 under the card, the menu would open out of sight.
    cardTopAt(10_000);
    await openShelf();
    await longTap(await screen.findByRole('button', { name: '剑出无名' }));
    const menu = (await screen.findByRole('menuitem', { name: '删除' })).parent!;
    // The style is an array, so the entry that carries `top` has to be picked out.
    const top = (menu.props.style as object[]).find((s) => 'top' in s) as { top: number };
    expect(top.top).toBeLessThan(10_000);
    await tap(screen.getByTestId('overlay-mask', { includeHiddenElements: true }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Closing the menu by its mask must leave the work on the shelf, drawn once.
    expect(within(screen.root!).queryAllByText('剑出无名')).toHaveLength(1);
  });

  it('draws a work that comes on two pages twice', async () => {
    // Thirty records fill a page of the requested size; scrolling then brings the second page.
    const ids = Array.from({ length: 30 }, (_, i) => i + 1);
    t.answer('bookshelf/get-book', (request) => ({
      code: 200,
      data:
        request.query.get('pageNum') === '1'
          ? shelfRecords('作品', ids)
          : shelfRecords('作品', [30, 31]),
    }));
    await openShelf();
    await screen.findByText('作品1');
    await scrollListTo(listWith('作品1'), 3000);
    expect(await screen.findByText('作品31')).toBeTruthy();
    // Work 30 ends page 1 and starts page 2. Both copies are drawn, so the list must cope with the
    // same id twice.
    expect(screen.getAllByRole('button', { name: '作品30' })).toHaveLength(2);
  });

  it('keeps the shelf shown until the new sort has its first page, and asks no more by itself', async () => {
    let answerSort2: () => void = () => undefined;
    t.answer('bookshelf/get-book', async (request) => {
      // Returning undefined leaves the request to the suite server's usual answer, so sort 1 shows
      // its normal shelf.
      if (request.query.get('sort') !== '2') return undefined;
      if (request.query.get('pageNum') === '1') {
        // Holds back the first page of the new sort until the test calls `answerSort2`, which
        // opens a window to look at the old shelf.
        await new Promise<void>((resolve) => (answerSort2 = resolve));
      }
      return { code: 200, data: shelfRecords('新加', [5, 6]) };
    });
    await openShelf();
    await screen.findByText('剑出无名');
    await letTimePass(400);
    // Without a scroll the list must stay at page 1.
    expect(shelfQueries().map((q) => q.pageNum)).toEqual(['1']);

    await tap(screen.getByRole('button', { name: /^排序/ }));
    await tap(await screen.findByRole('tab', { name: '最近添加' }));
    await letTimePass(400);
    expect(screen.getByText('剑出无名')).toBeTruthy();
    // The empty-shelf text must not flash while the new sort is loading.
    expect(screen.queryByText('书架空空的')).toBeNull();
    await act(async () => answerSort2());
    expect(await screen.findByText('新加5')).toBeTruthy();
    expect(screen.queryByText('剑出无名')).toBeNull();
    await letTimePass(400);
    expect(shelfQueries().map((q) => [q.sort, q.pageNum])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);

    // Two works are far fewer than 30, yet scrolling to the end still asks for page 2.
    await scrollListTo(listWith('新加5'), 200);
    await waitFor(() => expect(shelfQueries().at(-1)).toMatchObject({ sort: '2', pageNum: '2' }));
  });

  it('tells how long ago a work was updated as of when the card is drawn', async () => {
    fakeDateOnly();
    // Adds eight hours and cuts the ISO text to its first 19 characters, so time zero becomes
    // 1970-01-01 08:00:00.
    const beijing = (ms: number) =>
      new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    const updateTime = beijing(Date.now() - 2 * 3600_000);
    // Undefined at first, so awaiting it lets the first answer through; a pending promise is put
    // here later to hold the second one.
    let held: Promise<void> | undefined;
    t.answer('bookshelf/get-book', async () => {
      await held;
      return { code: 200, data: [{ opusId: 9, opusName: '雨', nickName: '甲', updateTime }] };
    });
    try {
      const { unmount } = await renderApp();
      await signIn(10001, { awaitRecord: true });
      await openTab('bookShelf');
      expect(await screen.findByText('2 小时前')).toBeTruthy();
      await unmount();

      // Drawn again later from the list kept in the cache, while its new answer is on its way.
      jest.setSystemTime(Date.now() + 3 * 3600_000);
      let release = () => undefined as void;
      held = new Promise((resolve) => (release = resolve));
      await renderApp();
      await openTab('bookShelf');
      // The record still carries the old update time, and the clock has moved on by 3 hours: 2 + 3
      // = 5. A text worked out when the data arrived would still say 2.
      expect(await screen.findByText('5 小时前')).toBeTruthy();
      // Lets the held request finish within the test instead of leaving it open.
      release();
      await letTimePass(100);
    } finally {
      // In `finally`, so that a failed expectation can't leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

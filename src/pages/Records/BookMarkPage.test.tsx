import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { globalNavigation } from '@/app/navigation';

import { topWebView } from '@test/mocks/reactNativeWebview';
import { tap, renderApp, signIn, stackRoutes, startSuiteServer, pushScreen } from '@test/renderApp';

const t = startSuiteServer();

async function openRoute(route: 'read' | 'chatRead', params: object) {
  await signIn();
  await renderApp();
  await act(async () => globalNavigation.current?.dispatch(StackActions.push(route, params)));
  const view = topWebView();
  await view.load();
  await view.post({ type: 'navigate', route: 'bookMark' });
  return view;
}

/**
 * Query values arrive as text, so chatId 1 and type 1 read back as '1'.
 */
const markRequests = () =>
  t.current.requests
    .filter((r) => r.path.endsWith('floor/bookmarkList'))
    .map((r) => Object.fromEntries(r.query));

describe('the bookmarks', () => {
  it('returns to the thread reader at the chosen floor without reloading it', async () => {
    t.answer('floor/bookmarkList', () => ({
      code: 200,
      data: [
        { sort: 12, chatText: '第十二楼的话', creatTime: '2024-05-01 10:00', chatMarkId: 7 },
        { chatText: '没有楼层' },
        null,
      ],
    }));
    const view = await openRoute('chatRead', { chatId: 1 });
    expect(await screen.findByText('12F')).toBeTruthy();
    expect(screen.getByText('第十二楼的话')).toBeTruthy();
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
    expect(screen.queryByText('没有楼层')).toBeNull();
    expect(markRequests()).toEqual([{ chatId: '1', type: '1' }]);

    const { url, reloads } = view;
    await tap(screen.getByLabelText('回到第12楼'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['tabContainer', 'chatRead']);
    expect(stackRoutes().at(-1)?.params).toEqual({ chatId: 1, floorSort: 12 });
    expect(view.page?.jumpFloor.mock.calls).toEqual([[12, 1]]);
    expect([view.url, view.reloads]).toEqual([url, reloads]);
    expect(t.events).toContain('点击书签');
  });

  it('deletes the marks of a work until "暂无书签"', async () => {
    await openRoute('read', { id: 1 });
    expect(await screen.findByText('2F')).toBeTruthy();
    expect(markRequests()[0]).toEqual({ opusId: '1', type: '0' });
    await tap(screen.getByLabelText('删除第2楼的书签'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('2F')).toBeNull());
    await tap(screen.getByLabelText('删除第5楼的书签'));
    expect(await screen.findByText('暂无书签')).toBeTruthy();
    expect(t.current.state.bookmarks.filter((b) => b.kind === 'opus' && b.id === 1)).toEqual([]);
  });

  it('shows no "删除成功" for a refused deletion and asks for the list again', async () => {
    t.answer('floor/deleteBookmark', () => ({ code: 200, data: { code: 500 } }));
    await openRoute('read', { id: 4 });
    expect(await screen.findByText('3F')).toBeTruthy();
    const asked = markRequests().length;
    await tap(screen.getByLabelText('删除第3楼的书签'));
    await waitFor(() => expect(markRequests().length).toBe(asked + 1));
    expect(screen.queryByText('删除成功')).toBeNull();
    expect(screen.getByText('3F')).toBeTruthy();
  });

  it('says "加载中" while the first answer is on its way', async () => {
    t.current.faults.set('floor/bookmarkList', { delayMs: 400 });
    await signIn();
    await renderApp();
    await pushScreen('bookMark', { chatId: 2, type: 1 });
    // The feed below has a list foot of its own that reads the same.
    const waiting = (await screen.findAllByText('加载中')).length;
    expect(await screen.findByText('2F')).toBeTruthy();
    expect(screen.queryAllByText('加载中')).toHaveLength(waiting - 1);
  });

  it('moves the reader at every choice, also to the floor it was asked for before', async () => {
    const view = await openRoute('read', { id: 1, floorSort: 5 });
    await tap(await screen.findByLabelText('回到第5楼'));
    await view.post({ type: 'navigate', route: 'bookMark' });
    await tap(await screen.findByLabelText('回到第5楼'));
    expect(view.page?.jumpFloor.mock.calls).toEqual([
      [5, 0],
      [5, 0],
    ]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['tabContainer', 'read']);
  });

  it('opens the marks of another work in a reader of its own', async () => {
    const reader = await openRoute('read', { id: 4 });
    await act(async () => globalNavigation.current?.goBack());
    await pushScreen('bookMark', { opusId: 1, type: 0 });
    await tap(await screen.findByLabelText('回到第2楼'));
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'tabContainer' }),
      { name: 'read', params: { id: 4 } },
      { name: 'bookMark', params: { opusId: 1, type: 0 } },
      { name: 'read', params: { id: 1, floorSort: 2 } },
    ]);
    expect(topWebView().url).toContain('book?opusId=1&floorSort=2&');
    expect(reader.page?.jumpFloor).not.toHaveBeenCalled();
  });
});

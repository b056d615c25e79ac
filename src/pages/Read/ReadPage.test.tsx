/*
 * Exercises the work reader in the running app, with a fake web view in place of the page and a
 * test server behind the API. The first group covers the page's own life: its address, the
 * placeholder, jumps to a floor, and navigation. The second signs in, posts "followUser" messages
 * as the page would, and compares three outcomes: the server's follow set, the toast, and the
 * onFocus call that tells the page to reload its state.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { openRoute, globalNavigation } from '@/app/navigation';
import { Theme, useAppSettings, useToken } from '@/stores';

import { isFollowing } from '../../../devserver/state';
import { tap, renderApp, settle, stackRoutes, startSuiteServer, signIn } from '@test/renderApp';
import { topWebView } from '@test/mocks/reactNativeWebview';

const server = startSuiteServer();

/**
 * Pushes the route and returns the web view before its page has loaded, so a test decides itself
 * when, or whether, the load succeeds.
 */
async function openReader(params: object) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push('read', params)));
  return topWebView();
}

// The stores live outside the rendered app and would carry a login or theme into the next test;
// restoring the mocks also removes the spy on Toast.show.
afterEach(() => {
  useToken.setState({ token: '', isLogin: false, userInfo: {} });
  useAppSettings.setState({ theme: Theme.WHITE });
  jest.restoreAllMocks();
});

describe('the work reader', () => {
  // The rows fix which position keys reach the address: floor 0 and an empty paragraphId are left
  // out, and the order stays the same however the parameters were written, so commentId comes
  // before subCommentId in the last row.
  it.each([
    ['the id and the time', { id: 12 }, 'opusId=12'],
    ['a floor', { id: 12, floorSort: 30 }, 'opusId=12&floorSort=30'],
    ['no floor 0', { id: '12', floorSort: 0 }, 'opusId=12'],
    [
      'the position keys in their order, without empty ones',
      { id: 3, subCommentId: 9, commentId: 8, paragraphId: '', floorSort: 2 },
      'opusId=3&floorSort=2&commentId=8&subCommentId=9',
    ],
  ])('loads its page with %s', async (_case, params, query) => {
    await renderApp();
    const view = await openReader(params);
    // The pattern is anchored at both ends, so an extra or reordered key fails the test; only the
    // digits of the time may vary.
    expect(view.url).toMatch(new RegExp(`^${server.current.h5Base}book\\?${query}&time=\\d+$`));
  });

  it('stays covered until 300 ms after the first successful load, also through a failure', async () => {
    await renderApp();
    const view = await openReader({ id: 1 });
    expect(screen.getByText('正在加载中…')).toBeOnTheScreen();

    // A failed load does not start the placeholder's timer, so the error and the placeholder are
    // both present until a retry succeeds.
    await view.fail('net::ERR_TIMED_OUT');
    expect(screen.getByTestId('load-error')).toBeOnTheScreen();
    expect(screen.getByTestId('read-placeholder')).toBeOnTheScreen();

    await tap(screen.getByText('重试'));
    await view.load();
    // Right after the load the placeholder is still there, since the load only starts the 300 ms
    // timer; the waitFor below sees it go.
    expect(screen.getByTestId('read-placeholder')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('read-placeholder')).toBeNull());
    // A later load must not bring the cover back: the reader keeps its timer reference after it
    // has fired and ignores further loads.
    await view.load();
    expect(screen.queryByTestId('read-placeholder')).toBeNull();
  });

  it('draws the placeholder in the eye-comfort colours when that theme is chosen', async () => {
    useAppSettings.setState({ theme: Theme.COMFORT });
    await renderApp();
    await openReader({ id: 1 });
    expect(screen.getByTestId('read-placeholder')).toHaveStyle({ backgroundColor: '#E8D8A7' });
  });

  it('jumps to a floor given later without reloading the page', async () => {
    await renderApp();
    const view = await openReader({ id: 2, floorSort: 3 });
    await view.load();
    const page = view.page;
    await act(async () => openRoute('read', { id: 2, floorSort: 6 }));
    await act(async () => openRoute('read', { id: 2, floorSort: 0 }));
    // Floor 3 went into the address and floor 0 is not a jump, which leaves one call: floor 6 with
    // 0, the type of the work reader.
    expect(page?.jumpFloor.mock.calls).toEqual([[6, 0]]);
    expect(view.page).toBe(page);
    expect(view.url).toContain('floorSort=3');
  });

  it('opens the bookmarks of its work, and other routes with the message', async () => {
    await renderApp();
    const view = await openReader({ id: 2 });
    await view.load();
    // The message names no work; the reader adds its own id and type to the bookmark route. A
    // route it does not own, such as "search" below, is opened from the message itself.
    await view.post({ type: 'navigate', route: 'bookMark' });
    expect(stackRoutes().pop()).toEqual({ name: 'bookMark', params: { opusId: 2, type: 0 } });
    await act(async () => globalNavigation.current?.goBack());
    await view.post({ type: 'navigate', route: 'search' });
    expect(stackRoutes().pop()?.name).toBe('search');
  });

  it('does not refresh the page when the reader is shown again', async () => {
    await renderApp();
    const view = await openReader({ id: 2 });
    await view.load();
    await view.post({ type: 'navigate', route: 'search' });
    await act(async () => globalNavigation.current?.goBack());
    // Coming back gives the screen focus again, but the work reader does not ask for
    // refreshOnFocus, so its page is left alone.
    expect(view.page?.onFocus).not.toHaveBeenCalled();
  });
});

describe('following from a reader', () => {
  async function signedInReader() {
    jest.spyOn(Toast, 'show');
    await renderApp();
    await signIn();
    // The user record comes a moment after the token: waited for, so it does not outlive the test.
    await waitFor(() => expect(useToken.getState().userInfo.userId).toBe(10001));
    // Work 2 is by 10002, whom 10001 follows in the seed: start from not following.
    const author = 10002;
    // The server state is edited directly, under a key of follower id, colon, followed id;
    // isFollowing then reads the same state to check the result.
    server.current.state.follows.delete(`10001:${author}`);
    const view = await openReader({ id: 2 });
    await view.load();
    return { view, author };
  }

  it('follows at once, shows the answer and lets the page reload its state', async () => {
    const { view, author } = await signedInReader();
    await view.post({ type: 'followUser', userId: author, focusState: 0 });
    // The page's onFocus is called only after the server has answered, so waiting for it also
    // guarantees that the follow state and the toast can be checked.
    await waitFor(() => expect(view.page?.onFocus).toHaveBeenCalledTimes(1));
    expect(isFollowing(server.current.state, 10001, author)).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('关注成功', expect.anything());
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('asks before unfollowing; "取消" sends nothing', async () => {
    const { view, author } = await signedInReader();
    // The helper has just removed this follow, so it is put back here to give the unfollow
    // something to take away.
    server.current.state.follows.add(`10001:${author}`);
    await view.post({ type: 'followUser', userId: author, focusState: 1 });
    await settle();
    await tap(screen.getByText('取消'));
    await settle();
    // A string query matches the whole text, so "取消" and "取消关注" find different buttons. The second
    // one being gone shows that the sheet has closed.
    expect(screen.queryByText('取消关注')).toBeNull();
    expect(isFollowing(server.current.state, 10001, author)).toBe(true);
    expect(view.page?.onFocus).not.toHaveBeenCalled();

    // Cancelling leaves nothing behind that blocks a second request: the same message opens the
    // sheet again, and this time agreeing to it sends the unfollow.
    await view.post({ type: 'followUser', userId: author, focusState: 1 });
    await settle();
    await tap(screen.getByText('取消关注'));
    await waitFor(() => expect(view.page?.onFocus).toHaveBeenCalledTimes(1));
    expect(isFollowing(server.current.state, 10001, author)).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('已取消关注', expect.anything());
  });

  it('takes the unfollow sheet away when the reader goes', async () => {
    const { view, author } = await signedInReader();
    await view.post({ type: 'followUser', userId: author, focusState: 1 });
    await settle();
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
    await view.post({ type: 'back' });
    await settle();
    // The route leaves the stack before the screen unmounts, which is why the sheet is checked
    // separately and with a wait.
    expect(stackRoutes().map((route) => route.name)).toEqual(['tabContainer']);
    // The reader unmounts, taking its sheet along, once its screen has slid away.
    await waitFor(() => expect(screen.queryByText('取消关注')).toBeNull());
  });

  it('still lets the page reload its state when the server refuses', async () => {
    const { view } = await signedInReader();
    // The signed-in user asks to follow themselves, which the server refuses. The page is
    // refreshed all the same, since the callback runs on any answer.
    await view.post({ type: 'followUser', userId: 10001, focusState: 0 });
    await waitFor(() => expect(view.page?.onFocus).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith('不能关注自己', expect.anything());
  });

  it('sends the server a numeric id when the page gives the user id as digits', async () => {
    const { view, author } = await signedInReader();
    // The follow set is keyed by number text either way, so what this shows is that an id given as
    // the string "10002" ends in the same follow as the number.
    await view.post({ type: 'followUser', userId: String(author), focusState: 0 });
    await waitFor(() => expect(view.page?.onFocus).toHaveBeenCalledTimes(1));
    expect(isFollowing(server.current.state, 10001, author)).toBe(true);
  });

  it('ignores a user id that is not an id', async () => {
    const { view } = await signedInReader();
    // An object yields no id, so the handler returns before any request; with no answer to wait
    // for, the test settles and then checks that the page was not refreshed.
    await view.post({ type: 'followUser', userId: { id: 10002 }, focusState: 0 });
    await settle();
    expect(view.page?.onFocus).not.toHaveBeenCalled();
  });
});

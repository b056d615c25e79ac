/*
 * Runs the app, ends it and starts it again on the same storage to check when lists kept from one
 * run may be shown in the next. runOnce and keepAsShelf produce a copy, coldStart and killAndStart
 * read it back into an emptied cache, and held-back or failing answers tell kept content from
 * fresh. The first group covers the lists themselves, the second the session they belong to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import * as SecureStore from 'expo-secure-store';

import { pagingKey } from '@/hooks/queryKeys';
import { NETWORK_ERROR_TEXT } from '@/services/http/answer';
import { restoreSession, useToken } from '@/stores';

import { letTimePass, openTab, renderApp, signIn, startSuiteServer } from '@test/renderApp';

import { cacheRestored, PERSISTED_CACHE_KEY, startPersistedCache } from './persistedCache';
import { queryClient } from './queryClient';

const t = startSuiteServer();

const FIRST_WORK = '剑出无名';
const kept = () => AsyncStorage.getItem(PERSISTED_CACHE_KEY);
const feedAnswers = () =>
  t.current.requests.filter((r) => r.path === '/api/opus/home' && r.status !== undefined);

let stop: (() => void) | undefined;
// Saving is stopped before the wait, so that no new save is queued behind the one being waited
// for; a late write would otherwise put a copy back for the next test.
afterEach(async () => {
  stop?.();
  stop = undefined;
  // A save the persister has throttled lands within its second: let it land before clearing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await AsyncStorage.removeItem(PERSISTED_CACHE_KEY);
});

/** Runs the app until its feed has been shown and kept, then ends the run. */
async function runOnce() {
  stop = startPersistedCache();
  const { unmount } = await renderApp();
  await screen.findAllByText(FIRST_WORK);
  // The persister saves at most once a second.
  await waitFor(async () => expect(await kept()).toContain(FIRST_WORK));
  await unmount();
  // Saving ends before the cache is emptied, or the emptied cache could be saved over the copy
  // that the next start is to read.
  stop();
  queryClient.clear();
}

/** A cold start: the kept lists are read again into an empty cache. */
async function coldStart() {
  stop = startPersistedCache();
  await act(() => cacheRestored());
}

describe('the kept lists', () => {
  it('open the feed with the last cards before the answer arrives, then the fresh ones', async () => {
    await runOnce();
    const work = t.current.state.works.find((w) => w.opusName === FIRST_WORK)!;
    // Only the server's work is renamed, so the old title can come from the kept lists alone.
    work.opusName = '剑出有名';
    let release!: () => void;
    const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
    t.answer('opus/home', () => held);

    const answered = feedAnswers().length;
    await coldStart();
    await renderApp();
    expect(screen.getByText(FIRST_WORK)).toBeTruthy();
    expect(feedAnswers()).toHaveLength(answered);

    release();
    await screen.findByText('剑出有名');
    expect(screen.queryByText(FIRST_WORK)).toBeNull();
  });

  it('stay on screen when the feed cannot be reached, with the failure toast', async () => {
    await runOnce();
    t.current.faults.set('opus/home', { drop: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');

    await coldStart();
    await renderApp();
    await waitFor(() => expect(toast.mock.calls.length).toBeGreaterThan(0));
    await letTimePass(100);
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_TEXT, expect.anything());
    expect(screen.getByText(FIRST_WORK)).toBeTruthy();
    toast.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['signing out', () => act(async () => useToken.getState().setToken(''))],
    ['another account', () => signIn(10002)],
  ])('are dropped on %s, and hold no token', async (_, change) => {
    await signIn();
    const token = useToken.getState().token;
    await runOnce();
    // The run above has ended its session watch; without a new one the change below would leave
    // the copy in place.
    stop = startPersistedCache();
    // Optional chaining gives undefined when nothing is kept, which fails toBe(false): the line
    // proves that a copy exists as well as that it lacks the token.
    expect((await kept())?.includes(token)).toBe(false);

    await change();
    // The code that starts the removal does not await it, so the copy is polled for up to 20 times
    // 50 ms, about one second; the assertion after the loop decides.
    for (let wait = 0; wait < 20 && (await kept()) !== null; wait += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(await kept()).toBeNull();
  });

  it('are dropped when the server ends the session with a 401', async () => {
    await signIn();
    await runOnce();
    stop = startPersistedCache();
    t.current.faults.set('opus/home', { code401: true });
    await renderApp();
    await waitFor(() => expect(useToken.getState().isLogin).toBe(false));
    for (let wait = 0; wait < 20 && (await kept()) !== null; wait += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(await kept()).toBeNull();
  });

  // None of these texts carries a session mark, so restoreClient yields nothing for them. Before
  // that, readKept has already discarded the first two whole and dropped the last one's query,
  // whose state 5 is no record.
  it.each([
    ['garbled', '{"timestamp": 1, "clientState": {"queri'],
    ['not a record', '[1, 2, 3]'],
    [
      'from an older version of the app',
      JSON.stringify({
        timestamp: Date.now(),
        buster: '0.0.1/lists-1',
        clientState: {
          mutations: [],
          queries: [{ queryKey: pagingKey(['recommendList']), state: { data: { items: [1] } } }],
        },
      }),
    ],
    [
      'holding a list that is not a list',
      JSON.stringify({
        timestamp: Date.now(),
        buster: '',
        clientState: { queries: [{ queryKey: pagingKey(['recommendList']), state: 5 }] },
      }),
    ],
  ])('written %s are ignored, and the feed comes from the server', async (_, text) => {
    await AsyncStorage.setItem(PERSISTED_CACHE_KEY, text);
    await coldStart();
    expect(queryClient.getQueryData(pagingKey(['recommendList']))).toBeUndefined();
    await renderApp();
    await screen.findByText(FIRST_WORK);
  });
});

describe('the kept shelf belongs to the session it was kept in', () => {
  const SHELF = '"getUserBookshelf"';
  const A_SHELF_WORK = '星海拾遗'; // on A's shelf, not in the first cards of the feed

  /** Keeps A's shelf: A signs in and opens it, from the message tab, until the copy holds it. */
  async function keepAsShelf() {
    // Signing in comes before the cache is started, because a change of account seen while it runs
    // removes the copy.
    await signIn(10001);
    stop = startPersistedCache();
    const rendered = await renderApp({ initialUrl: 'orvane://openpage/message' });
    await screen.findAllByText('消息');
    await openTab('bookShelf');
    await screen.findByText(A_SHELF_WORK);
    for (let wait = 0; wait < 30 && !(await kept())?.includes(SHELF); wait += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(await kept()).toContain(A_SHELF_WORK);
    return rendered;
  }

  /** The app is killed with `stored` in the secure store, then starts again from there. */
  async function killAndStart(stored: string) {
    // Stopping first ends the session watch; otherwise the token cleared below could pass for a
    // sign-out and the copy under test be removed.
    stop?.();
    queryClient.clear();
    // A new process: the session is not read yet.
    useToken.setState({ restoring: true });
    useToken.setState({ token: '', isLogin: false });
    await SecureStore.setItemAsync('session-token', stored);
    // The read starts while the session is still unknown; restoreClient waits for restoring to
    // turn false and only then compares the copy's mark with the token in use.
    stop = startPersistedCache();
    await act(() => restoreSession());
    await act(() => cacheRestored());
  }

  /** Opens the shelf with its answers held back: what it draws comes from the kept copy. */
  async function shelfBeforeItsAnswer() {
    // A promise that never settles leaves the shelf without a server answer, so a title on screen
    // has to come from the kept copy.
    t.answer('bookshelf/get-book', () => new Promise(() => undefined));
    await renderApp({ initialUrl: 'orvane://openpage/message' });
    await screen.findAllByText('消息');
    await openTab('bookShelf');
    await letTimePass(300);
  }

  it('is not written back after a sign-out while the app runs', async () => {
    await keepAsShelf();
    await act(() => useToken.getState().signOut());
    // Lists change after the sign-out: each change is kept again within the second.
    await openTab('main');
    await screen.findAllByText(FIRST_WORK);
    // 1300 ms outlasts the persister's one-second throttle, so a shelf still in the query cache
    // would have reached storage by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect((await kept()) ?? '').not.toContain(SHELF);
    await signIn(10009);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect((await kept()) ?? '').not.toContain(SHELF);
  });

  it('opens for the same session restored at start', async () => {
    const { unmount } = await keepAsShelf();
    const token = useToken.getState().token;
    await unmount();
    await killAndStart(token);
    expect(useToken.getState().token).toBe(token);
    await shelfBeforeItsAnswer();
    expect(screen.getByText(A_SHELF_WORK)).toBeTruthy();
  });

  it('is not read for another session stored before the copy was removed', async () => {
    const { unmount } = await keepAsShelf();
    await unmount();
    // Killed after B's token was written and before A's copy was removed.
    await killAndStart(t.current.issueToken(10009));
    await shelfBeforeItsAnswer();
    expect(screen.queryByText(A_SHELF_WORK)).toBeNull();
  });
});

/*
 * Checks the message centre: its three unread counts, the count on the tab, and what happens when
 * signed out or when requests fail. The counts come from a summary request, and the list of
 * recorded request paths shows when the app asked again. The badge store outlives a single test
 * and is cleared after each.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { useBadge, useToken } from '@/stores';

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

const t = startSuiteServer();

/**
 * The name is matched by its start because the label grows by the unread count when there is one.
 */
const entry = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const messageQueries = () => t.paths().filter((p) => p.startsWith('message/'));

/**
 * The centre draws this placeholder below its entries whatever the counts are, so finding it only
 * shows that the page is up.
 */
async function openCentre({ signedIn = true } = {}) {
  await renderApp();
  await screen.findByText('为你精选');
  if (signedIn) await signIn(10001, { awaitRecord: true });
  await openTab('message');
  await screen.findByText('这里什么都没有');
}

afterEach(() => useBadge.getState().clearBadges());

describe('the message centre', () => {
  it('shows the unread counts of a summary, at most 99, and settles the tab count', async () => {
    t.answer('message/push-get-all', () => ({
      code: 200,
      data: { getGoodNum: 3, getReplyNum: 0, getAdviceNum: 120 },
    }));
    // Gives the tab a count of 7 beforehand, so the zero checked below has to come from opening
    // the centre.
    await act(async () => useBadge.getState().setMessageBadge(7));
    await openCentre();
    await waitFor(() => expect(within(entry('赞与收藏')).getByText('3')).toBeTruthy());
    // A count of 0 draws no number at all.
    expect(within(entry('回复我的')).queryByText(/\d/)).toBeNull();
    expect(within(entry('系统通知')).getByText('99')).toBeTruthy();
    expect(useBadge.getState().badges.message).toBe(0);

    // The next heartbeat counts only what came after the centre was seen.
    await act(async () => useBadge.getState().setMessageBadge(125));
    // The summary settled 3 + 0 + 120 = 123 messages as seen, so a heartbeat total of 125 leaves
    // 2. The cap of 99 applies to what is drawn, not to this sum.
    expect(useBadge.getState().badges.message).toBe(2);
  });

  it('shows no counts and asks nothing while signed out, yet opens the lists', async () => {
    await openCentre({ signedIn: false });
    // Gives a stray request time to show up before the checks that there was none.
    await letTimePass(300);
    expect(screen.queryAllByText(/^\d+$/)).toEqual([]);
    await tap(entry('回复我的'));
    expect(stackRoutes().at(-1)?.name).toBe('commentMessage');
    expect(await screen.findByText('这里什么都没有')).toBeTruthy();
    expect(t.events).toContain('回复我的');
    expect(messageQueries()).toEqual([]);
  });

  it('asks the summary on every return to the tab and hides the counts on sign-out', async () => {
    await openCentre();
    await waitFor(() => expect(within(entry('赞与收藏')).getByText('3')).toBeTruthy());
    await openTab('bookShelf');
    await openTab('message');
    await waitFor(() =>
      expect(messageQueries().filter((p) => p === 'message/push-get-all')).toHaveLength(2),
    );
    // The counts disappear with the login state; no new summary is needed for that.
    await act(async () => useToken.getState().setToken(''));
    expect(screen.queryAllByText(/^\d+$/)).toEqual([]);
  });

  it('leaves the counts and the lists as they were when a request fails', async () => {
    t.answer('message/push-get-one', () => ({
      code: 200,
      data: [
        { type: 6, userId: 10002, nickName: '苏木', goodNum: 1, title: '雨夜来信', opusId: 1 },
      ],
    }));
    await openCentre();
    await waitFor(() => expect(within(entry('赞与收藏')).getByText('3')).toBeTruthy());
    await tap(entry('赞与收藏'));
    const row = '苏木 收藏了我的作品';
    expect(await screen.findByText(row)).toBeTruthy();

    t.current.faults.clear();
    // One entry makes both the list and the summary requests fail from here on.
    t.current.faults.set('message/', { httpStatus: 502 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Later totals are compared with this one: returning to the list adds one request, and
    // returning to the centre adds a second.
    const asked = messageQueries().length;
    // Covering the list and uncovering it again gives it a new focus, which sets off the next
    // request.
    await pushScreen('search');
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(messageQueries().length).toBe(asked + 1));
    await letTimePass(100);
    // The failed answer must leave the earlier row in place and not turn the list into an empty
    // one.
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('这里什么都没有')).toBeNull();

    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(messageQueries().length).toBe(asked + 2));
    await letTimePass(100);
    warn.mockRestore();
    expect(within(entry('赞与收藏')).getByText('3')).toBeTruthy();
    expect(within(entry('系统通知')).getByText(/\d/)).toBeTruthy();
  });
});

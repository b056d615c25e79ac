/*
 * Runs the recommended page inside the whole app against a suite server, and checks what reaches
 * the screen, the navigation stack and the request log. Most tests follow one path: override an
 * answer if needed, render, wait for the feed, act, then compare. Overrides have to be in place
 * before rendering, because the page asks for its data as soon as it mounts. List measurements are
 * replaced by fixed sizes, so that scroll offsets decide when the next page is asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { windowWidth } from '@/components';
import { Api } from '@/services/api';
import { DEFAULT_COVER_URL } from '@/services/constants';

import {
  tap,
  letTimePass,
  renderApp,
  scrollListTo,
  signIn,
  stackRoutes,
  startSuiteServer,
  pullToRefresh,
  pushScreen,
  verticalLists,
} from '@test/renderApp';

// FlashList measures nothing under Jest, so every list end would always be in view: here each
// list is 900 high and each card 100, so the feed's end is reached by scrolling, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions are replaced. It is
  // loaded inside the factory because Jest hoists the mock above the imports.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that ignores its arguments and reports the same box each time.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(375, 900),
    measureFirstChildLayout: box(375, 900),
    measureItemLayout: box(375, 100),
  };
});

const t = startSuiteServer();

/** Texts on screen that show a missing or mistyped value as it is. */
const leakedPlaceholders = () => screen.queryAllByText(/undefined|NaN|null|Invalid/);

/**
 * The page numbers asked for so far, in order and as query strings. Repeats are kept, since a page
 * asked for twice is what some tests look for.
 */
const feedQueries = () =>
  t.current.requests.filter((r) => r.path.endsWith('opus/home')).map((r) => r.query.get('current'));

/**
 * Resolves only once the feed's heading is on screen, so a test does not start acting on a page
 * still loading.
 */
async function openFeed() {
  await renderApp();
  await screen.findByText('为你精选');
}

/**
 * Walks from the root stack through its first route and that route's first tab to the state of the
 * top tabs. It is undefined while any level has no state yet.
 */
const discoverTab = () =>
  globalNavigation.current?.getRootState()?.routes[0]?.state?.routes[0]?.state as
    { index: number; routeNames: string[] } | undefined;

describe('the recommended feed', () => {
  it('shows banners, works and threads from the server, and resets the icon badge', async () => {
    // Changed before the app renders, so that the first answer already carries the count.
    t.current.state.threads[0].readNum = 123456;
    await openFeed();
    expect(screen.getByText('雨夜来信：别在雨停之前回家')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(4);
    // Work 1: 123456 words and reads; counts are shortened only on thread cards.
    expect(screen.getByText('安科 · 12.3万字')).toBeTruthy();
    expect(screen.getByText(/更新 浏览量123456$/)).toBeTruthy();
    expect(screen.getByText(/发布 浏览量12\.3万$/)).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    // An exact list: the badge is set once, to 0.
    expect(t.badges).toEqual([0]);
  });

  it('opens a work card in the reader and a thread card, like button included, in the thread reader', async () => {
    await openFeed();
    await tap(screen.getByText('雨夜来信'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    // Back to the feed, so that the like button of a thread card can be tapped next.
    await act(async () => globalNavigation.current?.goBack());

    const [likeButton] = screen.getAllByLabelText(/^点赞，/);
    await tap(likeButton);
    expect(stackRoutes().at(-1)?.name).toBe('chatRead');
    expect(t.events).toEqual(['为你精选', '为你精选']);
    // The like button in the feed only opens the thread; no like is sent from here.
    expect(t.paths()).not.toContain('chat/great');
  });

  it('asks for the page after the last one that had entries, and again after an empty page', async () => {
    // Only page 3 is answered with an empty list; for other pages the handler returns undefined.
    t.answer('opus/home', (r) => (r.query.get('current') === '3' ? [] : undefined));
    await openFeed();
    const [feed] = verticalLists();
    // Ten cards of 100 in a window of 900: the end of page 1 is in view at once.
    await waitFor(() => expect(feedQueries()).toEqual(['1', '2']));
    await scrollListTo(feed, 1200);
    await waitFor(() => expect(feedQueries()).toEqual(['1', '2', '3']));
    // Idle at the end after an empty page: nothing more is asked for.
    await letTimePass(1500);
    // A request that must not happen cannot be waited for, so time is let pass and the log
    // compared again.
    expect(feedQueries()).toEqual(['1', '2', '3']);
    // Scrolled away from the end and back, the user reaches it again.
    await scrollListTo(feed, 0);
    await scrollListTo(feed, 1200);
    // Page 3 is asked for a second time, not page 4: an empty page does not move the count on.
    await waitFor(() => expect(feedQueries()).toEqual(['1', '2', '3', '3']));
    await letTimePass(700);
    expect(feedQueries()).toEqual(['1', '2', '3', '3']);
  });

  it('asks for no page while another screen covers the feed', async () => {
    await openFeed();
    const [feed] = verticalLists();
    // Page 2 has to be asked for before the other screen is pushed, or its request could be
    // mistaken for one made under cover.
    await waitFor(() => expect(feedQueries()).toEqual(['1', '2']));
    await pushScreen('search');
    await scrollListTo(feed, 1200);
    await letTimePass(700);
    expect(feedQueries()).toEqual(['1', '2']);
  });

  it('counts an answer that is not a list as a failed page and retries it', async () => {
    // The code says success, yet the data is no list, so the failure has to be found from the data
    // itself.
    t.answer('opus/home', () => ({ code: 200, msg: '', data: null }));
    // Keeps the expected log line out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    await screen.findByText('您当前网络不太好，请稍后重试');
    // A retry that fails too leaves the error view ready for another try, not spinning.
    const firstPages = () => feedQueries().filter((page) => page === '1').length;
    // Taken as a baseline, because the check is on the one request the tap adds and not on the
    // total.
    const asked = firstPages();
    await tap(screen.getByText('快  速  刷  新'));
    await waitFor(() => expect(firstPages()).toBe(asked + 1));
    await screen.findByText('您当前网络不太好，请稍后重试');
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^usePagingQuery: /));
    log.mockRestore();
    // With the override gone, the same button has to bring the feed back.
    t.current.faults.clear();
    await tap(screen.getByText('快  速  刷  新'));
    await screen.findByText('为你精选');
  });

  it('leaves the default cover off a work card but shows it on a thread card', async () => {
    // The server's own entry for work 5 carries the default cover; one thread is given it too.
    const entries: { type: number; recommendedId: number; title: string; firstImg: string }[] = [];
    // Pages through the feed until work 5 turns up. An empty page means the end, and the throw
    // there keeps the loop from running for ever.
    for (let page = 1; !entries.some((e) => e.type === 1 && e.recommendedId === 5); page++) {
      const list = (await Api.recommendList({ current: page })) as unknown as typeof entries;
      if (list.length === 0) throw new Error('work 5 is not in the feed');
      entries.push(...list);
    }
    const work = entries.find((e) => e.type === 1 && e.recommendedId === 5)!;
    // A copy with the default cover, so that the two kinds of card differ in how they treat the
    // same picture.
    const thread = { ...entries.find((e) => e.type === 2)!, firstImg: DEFAULT_COVER_URL };
    // Checks the premise: if the work had another cover, the single match counted below would
    // prove nothing.
    expect(work.firstImg).toBe(DEFAULT_COVER_URL);
    t.answer('opus/home', (r) => (r.query.get('current') === '1' ? [work, thread] : []));
    await renderApp();
    await screen.findByText(work.title);

    // Only host elements, whose type is a string, are matched; counting the components around them
    // would find the same picture several times.
    const covers = screen.root!.queryAll(
      (node) =>
        typeof node.type === 'string' &&
        Array.isArray(node.props.source) &&
        String(node.props.source[0]?.uri).startsWith(DEFAULT_COVER_URL),
    );
    expect(covers).toHaveLength(1);
    let card = covers[0];
    // Climbs from the picture to the nearest ancestor that holds the thread's title. If that
    // ancestor held the work's title too, the picture could not be pinned to the thread card.
    while (!within(card).queryByText(thread.title)) card = card.parent!;
    expect(within(card).queryByText(work.title)).toBeNull();
  });

  it('draws a page of malformed entries and banners without leaking placeholders', async () => {
    // Field by field, the converters' table covers these; here they go all the way to the screen.
    t.answer('opus/home', (r) =>
      r.query.get('current') === '1'
        ? [
            null,
            { type: 1, recommendedId: 1, tags: '奇幻', words: '12000', readNum: null },
            { type: 2, recommendedId: 2, title: null, firstImg: 'not-a-url', goodNum: 'many' },
            { type: 7, recommendedId: 3, title: '未知类型', updateTime: 'yesterday', words: {} },
            { title: '没有编号' },
          ]
        : [],
    );
    t.answer('picture/banner', () => ({
      code: 200,
      data: [null, { title: 5, image: 42 }, { opusId: 'x', imageBig: null }],
    }));
    await renderApp();
    await screen.findByText('未知类型');
    // An entry without an id is dropped, while one of unknown type is still drawn under its title.
    expect(screen.queryByText('没有编号')).toBeNull();
    // Words sent as the string '12000' are read as a number and shortened to 1.2万.
    expect(screen.getByText('安科 · 1.2万字')).toBeTruthy();
    // Three banners were sent and two dots are drawn: the null one is left out, and those with
    // mistyped fields stay.
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
    expect(leakedPlaceholders()).toEqual([]);
  });
});

describe('recent updates', () => {
  it('are neither shown nor asked for while signed out, on focus or on a pull', async () => {
    await openFeed();
    // The pull matters as well, since it refreshes by a path of its own that checks the sign-in
    // state separately.
    await pullToRefresh(verticalLists()[0]);
    expect(screen.queryByText('最近更新')).toBeNull();
    expect(t.paths()).not.toContain('opus/recent');
  });

  it('appear as soon as the user is signed in on the feed, and go at sign-out', async () => {
    await openFeed();
    await signIn();
    await screen.findByText('最近更新');
    await act(async () => useTokenSignOut());
    expect(screen.queryByText('最近更新')).toBeNull();
  });

  it('fill three slots: a work without cover, then two add tiles that open the catalogue', async () => {
    // One record without a picture covers both other looks of a slot: the text for a missing
    // cover, and the add tile for the two places left over.
    t.answer('opus/recent', () => ({
      code: 200,
      data: [{ opusId: 3, opusName: '青石巷的猫' }],
    }));
    await renderApp();
    await signIn();
    await screen.findByText('最近更新');
    expect(screen.getByText('暂无封面')).toBeTruthy();
    expect(screen.getByText('青石巷的猫')).toBeTruthy();
    expect(screen.getAllByTestId('recent-add')).toHaveLength(2);

    await tap(screen.getAllByTestId('recent-add')[0]);
    // Index 1 is the tab next to the recommended feed.
    await waitFor(() => expect(discoverTab()?.index).toBe(1));
    expect(t.events).toContain('跳转到安科页');
  });
});

describe('banners', () => {
  it('open what they point at; one pointing at nothing only records the tap', async () => {
    await openFeed();
    await tap(screen.getByText('orvane 祝你阅读愉快'));
    // The stack still holds only the tabs, so the tap opened nothing.
    expect(stackRoutes().map((r) => r.name)).toEqual(['tabContainer']);
    await tap(screen.getByText('春日征文开始啦'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 3 } });
    expect(t.events).toEqual(['版头', '版头']);
  });

  it('play every 5 s while the feed is in sight and stand still behind another tab', async () => {
    await openFeed();
    // The position of the highlighted dot, found by the end of its test id.
    const current = () =>
      screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID.endsWith('current'));
    const goTo = (tab: 'main' | 'mine') =>
      act(async () => globalNavigation.current?.navigate('tabContainer', { screen: tab }));
    // The feed is left before the clock is faked and entered again after, so that the carousel's
    // timer is armed on the fake clock. One started on the real clock would not move with it.
    await goTo('mine');
    jest.useFakeTimers();
    try {
      await goTo('main');
      const [slides] = screen
        .getByTestId('home-carousel')
        .queryAll((node) => node.type === 'RCTScrollView' && node.props.horizontal === true);
      // Reports a swipe that came to rest one window width along, which is slide 1.
      await fireEvent(slides, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: windowWidth, y: 0 } },
      });
      expect(current()).toBe(1);
      await act(async () => jest.advanceTimersByTime(5000));
      expect(current()).toBe(2);

      await goTo('mine');
      // A full interval passes out of sight. The index is still 2 on return, so no move took place
      // or was saved up.
      await act(async () => jest.advanceTimersByTime(5000));
      await goTo('main');
      expect(current()).toBe(2);
    } finally {
      // Put in a finally block so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('are asked for again each time the feed comes back into focus', async () => {
    await openFeed();
    const bannerRequests = () => t.paths().filter((p) => p === 'picture/banner').length;
    expect(bannerRequests()).toBe(1);
    await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: 'mine' }));
    await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: 'main' }));
    // Leaving and returning adds exactly one request to the one made at first.
    await waitFor(() => expect(bannerRequests()).toBe(2));
  });
});

/**
 * Works through the store's getState, so despite its prefix it can be called outside a component.
 * Callers wrap it in act because mounted screens react to the change.
 */
function useTokenSignOut() {
  const { useToken } = require('@/stores') as typeof import('@/stores');
  useToken.getState().setToken('');
}

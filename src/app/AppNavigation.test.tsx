/*
 * Checks the app's navigation from the outside: each test renders the app, moves through it by
 * pushed routes or links, and reads the resulting stack, tab or screen text. The cases cover
 * start-up, the route list and its headers, links at launch and while running, the sign-in routes,
 * and the unread badge. The token and badge stores live outside the rendered tree, so their state
 * can outlast a test. The token is cleared after each one, and the badge tests clear their own
 * counts.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useBadge, useToken } from '@/stores';

import {
  openLink,
  renderApp,
  stackNames,
  stackRoutes,
  startSuiteServer,
  signIn,
} from '@test/renderApp';

import { topWebView } from '@test/mocks/reactNativeWebview';

import { globalNavigation } from './navigation';

/**
 * Dispatches a push rather than navigating, so a route is added even when one of that name is
 * already on the stack. This lets the tests build exact stacks.
 */
const push = async (name: string, params?: object) => {
  await act(async () => {
    globalNavigation.current?.dispatch(StackActions.push(name, params));
  });
};

startSuiteServer();

/** The focused tab of the tab bar at the bottom of the stack. */
const focusedTab = () => {
  // The tabs' state is nested in the first stack route, so this relies on the tab container
  // staying at the bottom. An absent index counts as the first tab.
  const tabs = globalNavigation.current?.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

// A token left behind would start the next test signed in, where the sign-in routes are not
// registered.
afterEach(() => act(() => useToken.getState().setToken('')));

describe('start-up', () => {
  it('opens on the tab bar with its four tabs', async () => {
    await renderApp();
    for (const title of ['发现', '书架', '消息', '我的'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(stackNames()).toEqual(['tabContainer']);
  });
});

describe('route registry', () => {
  it('registers every route in order, the sign-in routes last and only while signed out', async () => {
    await renderApp();
    // Compared as an ordered list, so adding, removing or moving a route means editing this one.
    const signedIn = [
      'tabContainer',
      'setting',
      'otherHome',
      'searchResult',
      'search',
      'myFocus',
      'myFans',
      'myProduct',
      'personalInfo',
      'history',
      'read',
      'bookMark',
      'accountManage',
      'modifyPassword',
      'bindPhone',
      'chatPublish',
      'chatReply',
      'chatRead',
      'systemMessage',
      'goodMessage',
      'commentMessage',
      'webview',
      'headlessWebview',
      'unregister',
      'debug',
      'opusEditor',
    ];
    const routeNames = () => globalNavigation.current?.getRootState()?.routeNames;
    // The same list is expected before and after sign-in, which shows that only the last three
    // routes depend on the token.
    expect(routeNames()).toEqual([...signedIn, 'codeLogin', 'pswLogin', 'inputCode']);
    await signIn(10001, { offerPhoneBinding: true });
    expect(routeNames()).toEqual(signedIn);
  });

  it('gives each titled route a header with its title, and the hidden ones none', async () => {
    await renderApp();
    // Reads the titles through the heading role, so any heading in a screen's own content would be
    // counted as well.
    const titles = (): string[] =>
      screen.queryAllByRole('heading').map((heading) => String(heading.props.children));
    // Each case holds route name, params and title, where null means that no heading may be
    // present.
    const cases: [string, object | undefined, string | null][] = [
      ['setting', undefined, '设置'],
      ['myFocus', undefined, '我的关注'],
      ['myFans', undefined, '我的粉丝'],
      ['myProduct', undefined, '我的作品'],
      ['personalInfo', undefined, '编辑个人资料'],
      ['history', undefined, '历史记录'],
      ['bookMark', { type: 1, opusId: 1 }, '管理书签'],
      ['accountManage', undefined, '账号管理'],
      ['systemMessage', undefined, '系统通知'],
      ['goodMessage', undefined, '赞与收藏'],
      ['commentMessage', undefined, '回复我的'],
      ['search', undefined, null],
      ['searchResult', undefined, null],
    ];
    for (const [name, params, title] of cases) {
      await push(name, params);
      expect(titles()).toEqual(title === null ? [] : [title]);
      // Leaves the route before the next case, so each one is checked directly above the tab bar.
      await act(async () => globalNavigation.current?.goBack());
    }
  });
});

describe('cold-start links', () => {
  // Ids taken from a link arrive as text, hence '5' and '9' rather than numbers.
  it.each([
    ['a work', 'orvane://openpage/book/5', [{ name: 'read', params: { id: '5' } }]],
    [
      'a thread by the https base',
      'https://link.orvane.com/chat/9',
      [{ name: 'chatRead', params: { chatId: '9' } }],
    ],
  ])('open %s above the tab bar', async (_name, url, above) => {
    await renderApp({ initialUrl: url });
    // The tab container is matched by name alone because it may carry params or state, while the
    // routes above it must match exactly.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([expect.objectContaining({ name: 'tabContainer' }), ...above]),
    );
  });

  // Here the link selects a tab inside the container, so the stack itself must not grow.
  it('opens the message tab for "message"', async () => {
    await renderApp({ initialUrl: 'orvane://openpage/message' });
    await waitFor(() => expect(focusedTab()).toBe('message'));
    expect(stackNames()).toEqual(['tabContainer']);
  });

  it('opens on the tab bar for an unknown path', async () => {
    await renderApp({ initialUrl: 'orvane://openpage/nowhere/1' });
    expect(stackNames()).toEqual(['tabContainer']);
    expect(screen.getByText('发现')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  // A reader on top is kept when the link names another work, so going back returns to work 3 with
  // its numeric id untouched.
  it('pushes a new reader above a reader of another work, keeping the old one', async () => {
    await renderApp();
    await push('read', { id: 3 });
    await openLink('orvane://openpage/book/5');
    expect(stackRoutes().slice(1)).toEqual([
      { name: 'read', params: { id: 3 } },
      { name: 'read', params: { id: '5' } },
    ]);
    await act(async () => globalNavigation.current?.goBack());
    expect(stackRoutes().slice(1)).toEqual([{ name: 'read', params: { id: 3 } }]);
  });

  // The number 5 from a push and the text '5' from a link must count as the same work. A strict
  // comparison would stack the reader twice.
  it('pushes no second reader for the same id given as number and as text', async () => {
    await renderApp();
    await push('read', { id: 5 });
    await openLink('orvane://openpage/book/5');
    expect(stackNames()).toEqual(['tabContainer', 'read']);
  });

  // A deeper reader is no target for a thread link, so nothing is popped and the search screen
  // stays under the new route.
  it('opens a thread on top when only a work reader lies deeper', async () => {
    await renderApp();
    await push('read', { id: 3 });
    await push('search');
    await openLink('orvane://openpage/chat/9');
    expect(stackRoutes().slice(1)).toEqual([
      { name: 'read', params: { id: 3 } },
      { name: 'search', params: undefined },
      { name: 'chatRead', params: { chatId: '9' } },
    ]);
  });

  // Unlike the case with the reader on top, a reader under another screen is reused: search is
  // popped and id 3 becomes '7'. The web view's address is checked too, since new params alone
  // would not prove that the page changed.
  it('returns to a deeper reader and shows the linked work in it', async () => {
    await renderApp();
    await push('read', { id: 3 });
    await push('search');
    await openLink('orvane://openpage/book/7');
    expect(stackRoutes().slice(1)).toEqual([{ name: 'read', params: { id: '7' } }]);
    expect(topWebView().url).toContain('book?opusId=7&');
  });
});

describe('sign-in routes', () => {
  it('vanish once a token is set, returning to the screen that asked for sign-in', async () => {
    await renderApp();
    // Selects a particular tab first, so the final check shows that signing in kept it.
    await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: 'mine' }));
    await push('codeLogin');
    await push('inputCode', { phoneNumber: '13800138000' });
    expect(stackNames()).toEqual(['tabContainer', 'codeLogin', 'inputCode']);
    await signIn(10001, { offerPhoneBinding: true });
    // The removal of both routes follows from the token change, with no explicit back step in the
    // test, so it is waited for.
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    expect(focusedTab()).toBe('mine');
    expect(globalNavigation.current?.getRootState()?.routeNames).not.toContain('codeLogin');
  });
});

describe('tab bar', () => {
  it('shows the message count from the badge store on the message tab only', async () => {
    await renderApp();
    expect(screen.queryByText('7')).toBeNull();
    await act(async () => useBadge.getState().setBadge('message', 7));
    // The tab bar draws a tab's icon twice, focused and plain, to cross-fade between them.
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
    // Counts above 99 are cut to 99: a count of 150 shows as "99", and "150" must appear nowhere.
    await act(async () => useBadge.getState().setBadge('message', 150));
    expect(screen.getAllByText('99').length).toBeGreaterThan(0);
    expect(screen.queryByText('150')).toBeNull();
    await act(async () => useBadge.getState().clearBadges());
    expect(screen.queryByText('99')).toBeNull();
  });

  // The count belongs in the tab's accessible name, not just in the drawn badge, and must leave it
  // once the badges are cleared.
  it('names the message tab with its unread count for screen readers', async () => {
    await renderApp();
    await act(async () => useBadge.getState().setBadge('message', 7));
    expect(screen.getByRole('button', { name: '消息，7条未读' })).toBeTruthy();
    await act(async () => useBadge.getState().clearBadges());
    expect(screen.queryByLabelText(/未读/)).toBeNull();
    // Without a count the tab keeps the platform's own name.
    expect(screen.getByRole('button', { name: /^消息/ })).toBeTruthy();
  });
});

// Every screen of the route registry and every tab page, rendered through the real app: each
// pressable element a screen reader can reach must have a role and a name.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';
import {
  computeAccessibleName,
  computeAriaChecked,
} from '@testing-library/react-native/dist/helpers/accessibility';

import { globalNavigation } from '@/app/navigation';
import type { RootStackParamList, RouteName } from '@/app/routes';
import { ModalLoading } from '@/components';

import { roleOf, unnamedControls } from '../../jest/accessibility';
import {
  openTab,
  pushRoute,
  renderApp,
  settleRequests,
  startSuiteServer,
} from '../../jest/renderApp';

const t = startSuiteServer();

/**
 * Each route name must have an entry of the right parameter type, so a route added without a
 * sample does not compile. The entries are functions because the web pages' base address is read
 * from the suite server inside a running test.
 */
type SampleParams = { [Name in RouteName]: (h5Base: string) => RootStackParamList[Name] };

/** Parameters each stack route is opened with: seeded records of the development server. */
const SAMPLE_PARAMS: SampleParams = {
  tabContainer: () => undefined,
  setting: () => undefined,
  otherHome: () => ({ userId: 10002 }),
  searchResult: () => ({ text: '雪' }),
  search: () => undefined,
  myFocus: () => undefined,
  myFans: () => undefined,
  myProduct: () => undefined,
  personalInfo: () => undefined,
  history: () => undefined,
  read: () => ({ id: 1 }),
  bookMark: () => ({ opusId: 1, type: 0 }),
  accountManage: () => undefined,
  modifyPassword: () => ({ phone: '13800000001' }),
  bindPhone: () => ({ canJump: true }),
  chatPublish: () => undefined,
  chatReply: () => ({ chatId: 1 }),
  chatRead: () => ({ chatId: 1 }),
  systemMessage: () => undefined,
  goodMessage: () => undefined,
  commentMessage: () => undefined,
  webview: (h5Base) => ({ url: `${h5Base}prop` }),
  headlessWebview: (h5Base) => ({ url: `${h5Base}prop` }),
  unregister: () => undefined,
  debug: () => undefined,
  opusEditor: () => ({ bookId: 1, draftId: 1 }),
  codeLogin: () => undefined,
  pswLogin: () => undefined,
  inputCode: () => ({ phoneNumber: '13800000001' }),
};

/**
 * These routes are registered only while signed out, so their tests must not sign in before
 * opening them.
 */
const SIGNED_OUT = new Set<string>(['codeLogin', 'pswLogin', 'inputCode']);
/**
 * `tabContainer` is already open as the initial route; its pages are covered by TAB_PAGES further
 * down.
 */
const STACK_ROUTES = (Object.keys(SAMPLE_PARAMS) as RouteName[]).filter(
  (name) => name !== 'tabContainer',
);

async function showScreen() {
  // Answers land and lazy pages mount.
  await settleRequests(150);
  // The second wait is for pages that mounted during the first one and then sent requests of their
  // own.
  await settleRequests(150);
}

// The navigator lists only the routes registered at that moment, so the names are read before and
// after signing in and then joined. Both sides are sorted because toEqual compares arrays in
// order.
it('checks every route the app registers', async () => {
  await renderApp();
  const signedOut = globalNavigation.current?.getRootState()?.routeNames ?? [];
  await act(async () => t.signIn());
  const signedIn = globalNavigation.current?.getRootState()?.routeNames ?? [];
  const registered = new Set([...signedOut, ...signedIn]);
  expect([...registered].sort()).toEqual(Object.keys(SAMPLE_PARAMS).sort());
});

describe.each(STACK_ROUTES)('the %s screen', (name) => {
  it('names every control and gives it a role', async () => {
    await renderApp();
    if (!SIGNED_OUT.has(name)) await act(async () => t.signIn());
    await showScreen();
    await pushRoute(name, SAMPLE_PARAMS[name](t.current.h5Base) ?? undefined);
    await showScreen();
    // Without this check, a push that did not land would sweep the screen underneath and could
    // still pass.
    expect(globalNavigation.current?.getCurrentRoute()?.name).toBe(name);
    expect(unnamedControls()).toEqual([]);
  });
});

/**
 * A tab and the page to open inside it; undefined marks a tab that is itself the screen. `chat` is
 * a page name under two tabs, so the tab has to be given along with it.
 */
const TAB_PAGES = [
  ['main', 'recommend'],
  ['main', 'anke'],
  ['main', 'chat'],
  ['bookShelf', 'bookShelfBook'],
  ['bookShelf', 'chat'],
  ['message', undefined],
  ['mine', undefined],
] as const;

describe.each(TAB_PAGES)('the %s tab (%s)', (tab, page) => {
  // Runs each pair signed out and then signed in: seven pairs make fourteen tests.
  it.each([false, true])('names every control and gives it a role (signed in: %s)', async (in_) => {
    await renderApp();
    if (in_) await act(async () => t.signIn());
    await showScreen();
    await openTab(tab);
    if (page) {
      // Names the tab and its inner page in one navigation, wrapped in act so that the resulting
      // renders are flushed before the wait.
      await act(async () =>
        globalNavigation.current?.navigate('tabContainer', {
          screen: tab,
          params: { screen: page },
        } as never),
      );
    }
    await showScreen();
    // getCurrentRoute returns the innermost route, hence the page's name where there is one and
    // the tab's name otherwise.
    expect(globalNavigation.current?.getCurrentRoute()?.name).toBe(page ?? tab);
    expect(unnamedControls()).toEqual([]);
  });
});

/**
 * findByRole keeps trying until the button appears, which leaves time for a page that has only
 * just been opened.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });

/** Each overlay opened as a user opens it, on the tab it belongs to. */
const OVERLAYS: [string, () => Promise<unknown>][] = [
  ['the create overlay', async () => userEvent.press(await button('创作'))],
  [
    'the catalogue sort popup',
    async () => {
      await act(async () =>
        globalNavigation.current?.navigate('tabContainer', {
          screen: 'main',
          params: { screen: 'anke' },
        }),
      );
      // The exact name also requires the catalogue to start out sorted by latest update.
      await userEvent.press(await button('排序：最近更新'));
    },
  ],
  [
    'the shelf sort popup',
    async () => {
      await openTab('bookShelf');
      // The pattern accepts any current order, since only the start of the name is fixed.
      await userEvent.press(await button(/^排序：/));
    },
  ],
  [
    'the long-press menu',
    async () => {
      // The test renderer lays nothing out: the pressed card sits 300 from the top.
      jest
        .spyOn(View.prototype, 'measureInWindow')
        .mockImplementation((callback) => callback(0, 300, 390, 96));
      await openTab('bookShelf');
      // The event calls the long-press handler directly, with no press held for a time. The
      // measuring mock has to be in place before it.
      await fireEvent(await button('剑出无名'), 'longPress');
    },
  ],
  [
    'the confirmation dialog',
    async () => {
      await openTab('mine');
      await userEvent.press(await button('加入官方交流群'));
    },
  ],
  ['the loading veil', async () => act(async () => ModalLoading.show())],
];

describe.each(OVERLAYS)('%s', (_name, open) => {
  // Takes the measureInWindow spy off View.prototype again, so that the fixed position does not
  // carry over into the overlays tested next.
  afterEach(() => jest.restoreAllMocks());

  it('is a modal dialog that takes the focus and names its controls', async () => {
    await renderApp();
    await act(async () => t.signIn());
    await showScreen();
    // Opening the app and signing in may already have sent focus events. Clearing them here means
    // that one found below was sent after the overlay began to open.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await open();
    await showScreen();
    // Only host elements, whose type is a string, are counted, so a component and the view it
    // renders do not count as two dialogs.
    const [dialog, ...more] = screen.container.queryAll(
      (el) => typeof el.type === 'string' && roleOf(el) === 'dialog',
    );
    // Exactly one dialog may be present: a second would land in `more`, and with none `dialog`
    // would be undefined and the next check would throw.
    expect(more).toEqual([]);
    expect(dialog.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    expect(dialog.props['aria-label']).toBeTruthy();
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    // Other events may be sent as well; one focus event among them is enough.
    expect(focused.some(([, event]) => event === 'focus')).toBe(true);
    expect(unnamedControls()).toEqual([]);
  });
});

describe('states read out', () => {
  it('the current page of the Discover header and of the shelf is the selected tab', async () => {
    await renderApp();
    await act(async () => t.signIn());
    await showScreen();
    // A function rather than a value, because the selected tabs are read again after each step.
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => computeAccessibleName(tab));
    expect(selected()).toEqual(['推荐']);
    await userEvent.press(screen.getByRole('tab', { name: '安科' }));
    await showScreen();
    // The catalogue's first category, then the header drawn over the pages.
    expect(selected()).toEqual(['全部', '安科']);
    await openTab('bookShelf');
    await showScreen();
    expect(selected()).toEqual(['书架']);
  });

  it('the agreement tick is a checkbox that reads its state, on the mark and on the words', async () => {
    await renderApp();
    // No sign-in first: `codeLogin` exists only while signed out.
    await pushRoute('codeLogin');
    const ticks = () => screen.getAllByRole('checkbox').map((el) => computeAriaChecked(el));
    // Three elements carry the checkbox role for one agreement. Pressing one of them must change
    // all three, which shows that they share a single state.
    expect(ticks()).toEqual([false, false, false]);
    await userEvent.press(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    expect(ticks()).toEqual([true, true, true]);
  });
});

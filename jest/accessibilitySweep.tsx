// The accessibility sweep over the route registry and the tab pages, in groups small enough to
// run side by side: each screen is opened through the real app (a stack screen with sample
// parameters) and every pressable a screen reader can reach must have a role and a name.
import { act } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import type { RootStackParamList, RouteName } from '@/app/routes';

import { unnamedControls } from './accessibility';
import { openTab, pushScreen, renderApp, settle, signIn, startSuiteServer } from './renderApp';

type SampleParams = { [Name in RouteName]: (h5Base: string) => RootStackParamList[Name] };

/** Parameters each stack route is opened with: seeded records of the development server. */
export const SAMPLE_PARAMS: SampleParams = {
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

/** The stack routes, each in one group; the registry test holds them against the registry. */
export const SCREEN_GROUPS = {
  account: [
    'codeLogin',
    'pswLogin',
    'inputCode',
    'setting',
    'accountManage',
    'modifyPassword',
    'bindPhone',
    'unregister',
    'debug',
    'personalInfo',
  ],
  hosted: [
    'read',
    'bookMark',
    'chatPublish',
    'chatReply',
    'chatRead',
    'webview',
    'headlessWebview',
    'opusEditor',
  ],
  people: [
    'otherHome',
    'searchResult',
    'search',
    'myFocus',
    'myFans',
    'myProduct',
    'history',
    'systemMessage',
    'goodMessage',
    'commentMessage',
  ],
} satisfies Record<string, Exclude<RouteName, 'tabContainer'>[]>;

const SIGNED_OUT = new Set<RouteName>(['codeLogin', 'pswLogin', 'inputCode']);

/** Lets answers land and lazy pages mount. */
export async function showScreen() {
  await settle(150);
  await settle(150);
}

/** Checks each screen of a group, opened signed in unless it is a sign-in screen. */
export function sweepScreens(group: keyof typeof SCREEN_GROUPS): void {
  const t = startSuiteServer();
  describe.each(SCREEN_GROUPS[group] as RouteName[])('the %s screen', (name) => {
    it('names every control and gives it a role', async () => {
      await renderApp();
      if (!SIGNED_OUT.has(name)) await signIn();
      await showScreen();
      await pushScreen(name, SAMPLE_PARAMS[name](t.current.h5Base) ?? undefined);
      await showScreen();
      expect(globalNavigation.current?.getCurrentRoute()?.name).toBe(name);
      expect(unnamedControls()).toEqual([]);
    });
  });
}

type Tab = 'main' | 'bookShelf' | 'message' | 'mine';

/** Checks each page of the given tabs (a tab of its own page: undefined), signed in and out. */
export function sweepTabPages(pages: readonly (readonly [Tab, string | undefined])[]): void {
  startSuiteServer();
  describe.each(pages)('the %s tab (%s)', (tab, page) => {
    it.each([false, true])(
      'names every control and gives it a role (signed in: %s)',
      async (in_) => {
        await renderApp();
        if (in_) await signIn();
        await showScreen();
        await openTab(tab);
        if (page) {
          await act(async () =>
            globalNavigation.current?.navigate('tabContainer', {
              screen: tab,
              params: { screen: page },
            } as never),
          );
        }
        await showScreen();
        expect(globalNavigation.current?.getCurrentRoute()?.name).toBe(page ?? tab);
        expect(unnamedControls()).toEqual([]);
      },
    );
  });
}

// Navigation from outside any screen, without the navigator libraries: the first screen is drawn
// with these before the navigation container's chunk has loaded.
import type { NavigationContainerRef } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';

import type {
  DiscoverPageParamList,
  RecordId,
  RootStackParamList,
  RouteName,
  TabParamList,
} from './routes';

type ContainerRef = NavigationContainerRef<RootStackParamList>;

/** The one navigation container, for code that runs outside any screen. Empty until mounted. */
export const globalNavigation: { current: ContainerRef | null } = { current: null };

/** Whether the first screen still covers the shell: taps then wait for it. */
let held = false;
/** What a tap asked for while held; a later tap replaces it. */
let pending: (() => void) | null = null;

export function setGlobalNavigation(ref: ContainerRef | null): void {
  globalNavigation.current = ref;
}

/** Makes taps wait (the first screen is shown, the shell not yet), or stops that unused. */
export function holdNavigation(hold = true): void {
  held = hold;
  pending = null;
}

/** The shell has taken over from the first screen: runs the action a tap left waiting. */
export function releaseNavigation(): void {
  held = false;
  const action = pending;
  pending = null;
  action?.();
}

/**
 * Runs `action` now, or, while the first screen covers the shell, once the shell takes over.
 * Only the latest action waits, so taps before then open one screen.
 */
export function whenNavigationReady(action: () => void): void {
  if (held) pending = action;
  else action();
}

/** Opens a user's home page above whatever is shown; does nothing before the container exists. */
export function navigateUserHome(userId: RecordId): void {
  whenNavigationReady(() => pushRoute('otherHome', { userId }));
}

/** The tabs and the Discover pages, which `openRoute` switches to by name. */
type TabRoutes = TabParamList & DiscoverPageParamList;

/** The parameter naming the record shown by each route that shows one. */
const RECORD_PARAM: Partial<Record<RouteName, string>> = {
  read: 'id',
  chatRead: 'chatId',
  otherHome: 'userId',
  webview: 'url',
};

// Ids come as numbers from lists and as digits from links and pages: 5 and "5" are one record.
const sameRecord = (a: unknown, b: unknown) => a === b || (a != null && String(a) === String(b));

/**
 * Opens a route by the navigate rule: returns to the topmost open screen of that route
 * (replacing its parameters) or pushes it when none is open; a tab or a Discover page is switched
 * to. A screen never changes the record it shows: when the topmost open screen of the route shows
 * another work, thread, user or page, a new screen is pushed instead. Does nothing before mount.
 */
export function openRoute<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void;
export function openRoute<Name extends keyof TabRoutes>(name: Name, params?: TabRoutes[Name]): void;
export function openRoute(name: string, params?: object): void {
  const navigation = globalNavigation.current;
  if (!navigation) return;
  const recordParam = RECORD_PARAM[name as RouteName];
  if (recordParam) {
    const open = navigation.getRootState()?.routes.findLast((route) => route.name === name);
    const shown = (open?.params as Record<string, unknown> | undefined)?.[recordParam];
    const wanted = (params as Record<string, unknown> | undefined)?.[recordParam];
    if (open && !sameRecord(shown, wanted)) {
      navigation.dispatch(StackActions.push(name, params));
      return;
    }
  }
  (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

/** Pushes a new screen of a stack route above whatever is shown. Does nothing before mount. */
export function pushRoute<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  globalNavigation.current?.dispatch(StackActions.push(name, params));
}

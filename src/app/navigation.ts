import {
  StackActions,
  useNavigation as useNavigationBase,
  useRoute as useRouteBase,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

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

export function setGlobalNavigation(ref: ContainerRef | null): void {
  globalNavigation.current = ref;
}

/** Opens a user's home page above whatever is shown; does nothing before the container exists. */
export function navigateUserHome(userId: RecordId): void {
  pushRoute('otherHome', { userId });
}

/** The navigation object of the current screen, typed for the app's stack. */
export function useNavigation() {
  return useNavigationBase<StackNavigationProp<RootStackParamList>>();
}

export const useRoute = useRouteBase;

const NO_PARAMS = Object.freeze({});

/**
 * The parameters of the current screen, which is route `Name`; every field may be missing (a
 * link or an older caller can open a route without them).
 */
export function useParams<Name extends RouteName>(): Partial<
  NonNullable<RootStackParamList[Name]>
> {
  const route = useRouteBase();
  return (route.params ?? NO_PARAMS) as Partial<NonNullable<RootStackParamList[Name]>>;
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

/**
 * Calls `onReached` each time the screen is reached again with parameters (every navigation to
 * it hands it a new record of them, also with the same values), not for those it opened with.
 */
export function useParamsReachedAgain<Name extends RouteName>(
  onReached: (params: Partial<NonNullable<RootStackParamList[Name]>>) => void,
): void {
  const params = useParams<Name>();
  const opened = useRef(params);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    if (opened.current === params) return;
    opened.current = params;
    latest.current(params);
  }, [params]);
}

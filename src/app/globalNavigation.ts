// Navigation from outside any screen, without the navigator libraries: the first screen is drawn
// with these before the navigation container's chunk has loaded.
import type { NavigationContainerRef } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';

import type { RecordId, RootStackParamList } from './routes';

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
  whenNavigationReady(() =>
    globalNavigation.current?.dispatch(StackActions.push('otherHome', { userId })),
  );
}

/**
 * Opens a route by the navigate rule: returns to the topmost open screen of that route
 * (replacing its parameters) or pushes it when none is open. Does nothing before mount.
 */
export function globalNavigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  const navigation = globalNavigation.current;
  if (!navigation) return;
  (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

/** The parameter that names what each reader shows. */
const READER_ID_PARAM = { read: 'id', chatRead: 'chatId' } as const;

type ReaderRoute = keyof typeof READER_ID_PARAM;

/**
 * Opens a reader by the navigate rule, except that a reader never changes what it shows: the open
 * reader is returned to only when it shows this work (or thread); when it shows another one, a
 * new reader is pushed. Ids are compared as numbers (5 and "5" are one work).
 */
export function openReader<Name extends ReaderRoute>(
  name: Name,
  params: RootStackParamList[Name],
): void {
  const navigation = globalNavigation.current;
  if (!navigation) return;
  const idParam = READER_ID_PARAM[name];
  const open = navigation.getRootState()?.routes.findLast((route) => route.name === name);
  const openId = (open?.params as Record<string, unknown> | undefined)?.[idParam];
  const wanted = (params as Record<string, unknown>)[idParam];
  if (open && Number(openId) !== Number(wanted)) {
    navigation.dispatch(StackActions.push(name, params));
  } else {
    globalNavigate(name, params);
  }
}

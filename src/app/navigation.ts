import {
  useNavigation as useNavigationBase,
  useRoute as useRouteBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { RootStackParamList, RouteName } from './routes';

export {
  globalNavigation,
  navigateUserHome,
  openRoute,
  pushRoute,
  setGlobalNavigation,
} from './globalNavigation';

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

import {
  StackActions,
  useNavigation as useNavigationBase,
  useRoute as useRouteBase,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RecordId, RootStackParamList, RouteName } from './routes';

type ContainerRef = NavigationContainerRef<RootStackParamList>;

/** The one navigation container, for code that runs outside any screen. Empty until mounted. */
export const globalNavigation: { current: ContainerRef | null } = { current: null };

export function setGlobalNavigation(ref: ContainerRef | null): void {
  globalNavigation.current = ref;
}

/** Opens a user's home page above whatever is shown; does nothing before the container exists. */
export function navigateUserHome(userId: RecordId): void {
  globalNavigation.current?.dispatch(StackActions.push('otherHome', { userId }));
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

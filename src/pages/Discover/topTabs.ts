import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/routes';

export type DiscoverTabParamList = {
  recommend: undefined;
  anke: undefined;
  chat: undefined;
};

export type DiscoverTabOptions = MaterialTopTabNavigationOptions & {
  /** 0 with the feed at its top, 1 once it has scrolled by the header's height; live. */
  headerOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
};

type DiscoverNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<DiscoverTabParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;

export type TopTabBarNavigation = Omit<DiscoverNavigation, 'setOptions'> & {
  setOptions: (options: Partial<DiscoverTabOptions>) => void;
};

/** The navigation handle of a Discover page, able to reach its sibling tabs and the app stack. */
export function useTopTabBarNavigation(): TopTabBarNavigation {
  return useNavigation<DiscoverNavigation>() as TopTabBarNavigation;
}

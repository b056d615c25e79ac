import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RootStackParamList, TabParamList } from '@/app/routes';

export type BookShelfTabParamList = {
  bookShelfBook: undefined;
  chat: undefined;
};

export type BookShelfTabOptions = MaterialTopTabNavigationOptions & {
  /** Draws the page's header control (its sort button); the header shows the current page's. */
  renderExtra?: () => ReactNode;
};

type ShelfNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<BookShelfTabParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;

export type BookShelfNavigation = Omit<ShelfNavigation, 'setOptions'> & {
  setOptions: (options: Partial<BookShelfTabOptions>) => void;
};

/** The navigation handle of a shelf page: its sibling page, the bottom tabs and the app stack. */
export function useBookShelfNavigation(): BookShelfNavigation {
  return useNavigation<ShelfNavigation>() as BookShelfNavigation;
}

/*
 * Draws the bottom tab bar and the screen behind each tab. TABS gives the order, titles and icons,
 * while SCREENS and HEADER_SHOWN are looked up by the same tab names. The badge store is also
 * keyed by tab name, and feeds both the spoken label built here and the count that TabbarIcon
 * draws.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBadge } from '@/stores';
import TopTabNavigation from '@/pages/Discover/TopTabNavigation';

import { laterScreen, ScreenLayout } from './lazyScreen';
import { TabbarIcon } from './TabbarIcon';

import type { TabParamList } from './routes';
import { useTheme } from '@/theme';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs, in order, with their titles and the icon names they show. */
export const TABS = [
  { name: 'main', title: '发现', icon: 'faxian-weidianji', focusedIcon: 'faxian-yidianji' },
  { name: 'bookShelf', title: '书架', icon: 'shujia-weidianji', focusedIcon: 'shujia-yidianji' },
  { name: 'message', title: '消息', icon: 'message_inactive', focusedIcon: 'message_active' },
  { name: 'mine', title: '我的', icon: 'wode-weidianji', focusedIcon: 'wode-yidianji' },
] as const;

/**
 * A tab missing here gets no header, through the `?? false` where its options are built.
 */
const HEADER_SHOWN: Partial<Record<keyof TabParamList, boolean>> = { message: true };

/** The screen of each tab: the first is part of the first load, the others load when opened. */
const SCREENS: Record<keyof TabParamList, ComponentType> = {
  main: TopTabNavigation,
  bookShelf: laterScreen('BookShelfTopNavigation'),
  message: laterScreen('MessageTabPage'),
  mine: laterScreen('Mine'),
};

/** What a screen reader says for a tab: its title, and the unread count where it has one. */
function tabAccessibilityLabel(title: string, count: number | undefined): string | undefined {
  // A count of 3 on 消息 reads "消息，3条未读". With no count, or zero, the result is undefined and the
  // tab bar library's own label applies.
  return count && count > 0 ? `${title}，${count}条未读` : undefined;
}

export default function TabNavigation() {
  const theme = useTheme();
  // The bottom inset is added to the bar's height and again as padding, so the tabs keep 56
  // whatever the device: an inset of 34 gives a bar of 90.
  const insets = useSafeAreaInsets();
  // Takes the whole map, since the labels of all the tabs are built in this render.
  const badges = useBadge((state) => state.badges);
  return (
    <Tab.Navigator
      screenLayout={ScreenLayout}
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        headerTitleAllowFontScaling: false,
        headerShadowVisible: false,
        tabBarActiveTintColor: theme.colors.accent,
        tabBarInactiveTintColor: theme.colors.textTertiary,
        tabBarAllowFontScaling: false,
        tabBarStyle: { height: 56 + insets.bottom, paddingBottom: insets.bottom },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{
            title: tab.title,
            headerShown: HEADER_SHOWN[tab.name] ?? false,
            tabBarAccessibilityLabel: tabAccessibilityLabel(tab.title, badges[tab.name]),
            // `color` is the active or inactive tint set in the screen options above, so the icon
            // follows the theme along with the label.
            tabBarIcon: ({ focused, color }) => (
              <TabbarIcon
                name={focused ? tab.focusedIcon : tab.icon}
                badgeKey={tab.name}
                color={color}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

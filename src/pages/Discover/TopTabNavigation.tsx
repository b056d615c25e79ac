import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { laterScreen, ScreenLayout } from '@/app/lazyScreen';
import { windowWidth } from '@/components';

import Recommend from './recommend/Recommend';
import { DISCOVER_TABS } from './discoverTabs';
import { TopTabBar } from './TopTabBar';
import type { DiscoverTabParamList } from './topTabs';

const Tab = createMaterialTopTabNavigator<DiscoverTabParamList>();

const initialLayout = { width: windowWidth };

// The feed is the first screen; the other two load when first opened.
const AnkePage = laterScreen('AnkePage');
const ChatListPage = laterScreen('ChatListPage');
const SCREENS = { recommend: Recommend, anke: AnkePage, chat: ChatListPage };

/** The Discover tab: the feed, the works catalogue and the thread list under one floating header. */
export default function TopTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="recommend"
      initialLayout={initialLayout}
      // Drawn after the pages so that it floats over their top.
      tabBarPosition="bottom"
      tabBar={(props) => <TopTabBar {...props} />}
      screenLayout={ScreenLayout}
      // A tab press moves the pager at once: an animated settle started by a press can be left
      // part-way (a frame-starved or interrupted animation while the screen returns from pushed
      // screens), resting between two pages. Swipes still follow the finger and settle.
      screenOptions={{ lazy: true, sceneStyle: styles.scene, animationEnabled: false }}
    >
      {DISCOVER_TABS.map(({ name, title }) => (
        <Tab.Screen key={name} name={name} component={SCREENS[name]} options={{ title }} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { backgroundColor: 'transparent' } });

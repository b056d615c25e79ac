import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { laterScreen, ScreenLayout } from '@/app/lazyScreen';
import { windowWidth } from '@/components';

import Recommend from './recommend/Recommend';
import { TopTabBar } from './TopTabBar';
import type { DiscoverTabParamList } from './topTabs';

const Tab = createMaterialTopTabNavigator<DiscoverTabParamList>();

const initialLayout = { width: windowWidth };

// The feed is the first screen; the other two load when first opened.
const AnkePage = laterScreen('AnkePage');
const ChatListPage = laterScreen('ChatListPage');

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
      <Tab.Screen name="recommend" component={Recommend} options={{ title: '推荐' }} />
      <Tab.Screen name="anke" component={AnkePage} options={{ title: '安科' }} />
      <Tab.Screen name="chat" component={ChatListPage} options={{ title: '闲聊' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { backgroundColor: 'transparent' } });

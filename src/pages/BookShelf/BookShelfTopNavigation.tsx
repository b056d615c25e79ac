/*
 * Puts the works page and the threads page side by side as swipeable top tabs and replaces the
 * library's tab bar with BookShelfTopBar. Pages are lazy, so the threads page mounts, and can
 * start loading, only once it is first visited.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { windowWidth } from '@/components';

import BookShelfPage from './BookShelfPage';
import { BookShelfTopBar } from './BookShelfTopBar';
import ShelfChatPage from './ShelfChatPage';
import type { BookShelfTabParamList } from './useBookShelfNavigation';

const Tab = createMaterialTopTabNavigator<BookShelfTabParamList>();

/**
 * Gives the pager a width before it has been measured, which lets the first frame be laid out.
 */
const initialLayout = { width: windowWidth };

/** The bookshelf tab: collected works and collected threads under one white header. */
export default function BookShelfTopNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="bookShelfBook"
      initialLayout={initialLayout}
      tabBar={(props) => <BookShelfTopBar {...props} />}
      screenOptions={{ lazy: true }}
    >
      <Tab.Screen name="bookShelfBook" component={BookShelfPage} options={{ title: '书架' }} />
      <Tab.Screen name="chat" component={ShelfChatPage} options={{ title: '闲聊' }} />
    </Tab.Navigator>
  );
}

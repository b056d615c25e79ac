/*
 * Shows a tab view over CATEGORIES with its own tab bar and a floating publish button. The page
 * holds just the selected index; a scene gets its category as `route` and loads its own threads by
 * that category's `type`. Swipes and tab presses both end in onIndexChange, which moves the index
 * and records the event.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { navHeaderHeight, useUtilStyles, windowWidth } from '@/components';
import { IconFont } from '@/components/icons';
import { usePersistFn } from '@/hooks';

import { CategoryTabBar } from '../anke/CategoryTabBar';
import { startThread } from '../writingGates';
import { ChatTabScene, type ThreadCategory } from './ChatTabScene';
import { makeStyles } from '@/theme';

/** The thread categories, in order, with the `type` the server knows them by. */
export const CATEGORIES: ThreadCategory[] = [
  { key: 'default', title: '默认', type: 4 },
  { key: 'recommend', title: '最热', type: 1 },
  { key: 'newest', title: '最新', type: 3 },
  { key: 'focus', title: '关注', type: 2 },
];

/**
 * Gives the pager a width before its first layout, so it need not wait to be measured.
 */
const initialLayout = { width: windowWidth };

/**
 * Defined outside the component so that its identity survives renders, and only `route` is passed
 * on to the memoized scene.
 */
const renderScene = ({ route }: SceneRendererProps & { route: ThreadCategory }) => (
  <ChatTabScene route={route} />
);

/** The thread list: four categories of threads and the button that starts a new one. */
export default function ChatListPage() {
  const utilStyles = useUtilStyles();
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  // Rebuilt only when the index changes: index 2 selects CATEGORIES[2], the threads of `type` 3.
  const navigationState = useMemo(() => ({ index, routes: CATEGORIES }), [index]);

  // The tab view is controlled: without setIndex here it would return to the old tab.
  const onIndexChange = usePersistFn((next: number) => {
    setIndex(next);
    track('切换分类');
  });
  // The event is recorded as soon as startThread returns; its result is neither awaited nor read.
  const publish = usePersistFn(() => {
    startThread(openRoute);
    track('编辑闲聊');
  });

  return (
    <View style={utilStyles.background}>
      <View style={styles.strip} />
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <CategoryTabBar
            navigationState={props.navigationState}
            jumpTo={props.jumpTo}
            tabStyle={styles.bar}
          />
        )}
        initialLayout={initialLayout}
        lazy
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发布闲聊"
        style={styles.publish}
        onPress={publish}
      >
        <IconFont name="publish_chat" size={50} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: { height: navHeaderHeight, backgroundColor: theme.colors.surface },
  bar: { height: 40, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  publish: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
}));

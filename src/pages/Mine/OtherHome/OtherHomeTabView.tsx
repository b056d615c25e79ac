/*
 * Wraps a two-page tab view with a title bar of its own. The chosen index lives in
 * OtherHomeTabView and changes through onIndexChange, while the bar's look follows the pager's
 * animated position, so titles fade along with a swipe without a render per frame. A tap on a
 * title goes through jumpTo, and the page content comes from the caller's renderPage by tab key.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { windowWidth } from '@/components';
import { usePersistFn } from '@/hooks';
import { makeStyles } from '@/theme';

export type HomeTabKey = 'opus' | 'favorites';
type HomeTab = { key: HomeTabKey; title: string };

/**
 * The order matters: a tab's place here is its page index, its place in the bar and its point on
 * the position scale. The first one is open at the start.
 */
export const HOME_TABS: HomeTab[] = [
  { key: 'opus', title: '作品' },
  { key: 'favorites', title: '收藏' },
];

/**
 * One point for each tab, here [0, 1], as interpolation needs a rising input range.
 */
const INPUT_RANGE = HOME_TABS.map((_, index) => index);
const initialLayout = { width: windowWidth };

type TabTitleProps = {
  tab: HomeTab;
  index: number;
  position: TabBarProps<HomeTab>['position'];
  onPress: (key: HomeTabKey) => void;
};

/** A tab title whose active look (colour and bar) fades in and out with the pager's position. */
const TabTitle = memo(function TabTitle({ tab, index, position, onPress }: TabTitleProps) {
  const styles = useStyles();
  // Is 1 when the pager rests on this tab and 0 on the other. For the second tab the output is [0,
  // 1], so a position of 0.25 gives 0.25. Clamping keeps the opacity within range when the pager
  // is dragged past an end.
  const active = useMemo(
    () =>
      position.interpolate({
        inputRange: INPUT_RANGE,
        outputRange: INPUT_RANGE.map((i) => (i === index ? 1 : 0)),
        extrapolate: 'clamp',
      }),
    [position, index],
  );
  // The mirror of active, 0.75 in the same example, so that one copy of the title fades out as the
  // other fades in.
  const inactive = useMemo(
    () => active.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [active],
  );
  // The title is drawn twice, in the plain and the accent colour, with the second copy laid
  // exactly over the first. Only opacities are animated; the copy is hidden from screen readers so
  // the title is not read twice.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      onPress={() => onPress(tab.key)}
      style={styles.tab}
    >
      <View>
        <Animated.Text style={[styles.title, styles.plain, { opacity: inactive }]}>
          {tab.title}
        </Animated.Text>
        <Animated.Text
          aria-hidden
          style={[styles.title, styles.focused, styles.overlay, { opacity: active }]}
        >
          {tab.title}
        </Animated.Text>
      </View>
      <Animated.View style={[styles.bar, { opacity: active }]} />
    </Pressable>
  );
});

/**
 * Maps over HOME_TABS itself, the same array the navigation state uses as its routes, so bar and
 * pages cannot differ in order.
 */
function HomeTabBar({ position, jumpTo }: TabBarProps<HomeTab>) {
  const styles = useStyles();
  const jump = usePersistFn((key: HomeTabKey) => jumpTo(key));
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {HOME_TABS.map((tab, index) => (
        <TabTitle key={tab.key} tab={tab} index={index} position={position} onPress={jump} />
      ))}
    </View>
  );
}

export type OtherHomeTabViewProps = {
  renderPage: (key: HomeTabKey) => ReactNode;
};

/** The works and collection tabs of a user's home; titles and swipes move between the pages. */
export const OtherHomeTabView = memo(function OtherHomeTabView({
  renderPage,
}: OtherHomeTabViewProps) {
  const [index, setIndex] = useState(0);
  // Stays the same object until the index changes.
  const navigationState = useMemo(() => ({ index, routes: HOME_TABS }), [index]);
  // Follows renderPage, so pages are drawn again when the caller has new lists.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: HomeTab }) => renderPage(route.key),
    [renderPage],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={HomeTabBar}
      initialLayout={initialLayout}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  tabBar: { flexDirection: 'row', paddingHorizontal: 8, height: 46 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  title: { fontSize: theme.font.subhead, fontWeight: '600', lineHeight: 22 },
  plain: { color: theme.colors.textQuaternary },
  focused: { color: theme.colors.accent },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    width: 27,
    height: 3,
    borderRadius: 2,
    marginTop: 4,
    backgroundColor: theme.colors.accent,
  },
}));

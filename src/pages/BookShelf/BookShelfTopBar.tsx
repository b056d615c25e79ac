/*
 * Draws the header above a top-tab navigator from the state that navigator passes in. A tap on a
 * title dispatches a jump, and the new `state.index` then decides which title is selected and
 * whose control stands at the right. The shared `position` goes to the tab items together with the
 * input range, so they can follow a swipe between pages.
 */
import { TabActions } from '@react-navigation/native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';

import { getSafeAreaInsets, navHeaderHeight, navTitleHeight } from '@/components';
import { GradientTabItem } from '@/components/GradientTabItem';

import type { BookShelfTabOptions } from './useBookShelfNavigation';
import { makeStyles, useTheme } from '@/theme';

const FOCUS_SCALE = 1.11;

/** The shelf's white header: the two page titles and the current page's own control. */
export function BookShelfTopBar({
  state,
  descriptors,
  navigation,
  position,
}: MaterialTopTabBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  // One stop per page index: two routes give [0, 1]. The same array is kept until the routes
  // change.
  const inputRange = useMemo(() => state.routes.map((_, i) => i), [state.routes]);
  // Descriptors are looked up by route key, not by name. The cast is needed because `renderExtra`
  // is the shelf's own addition to the tab options; a page without it leaves the right side empty.
  const current = descriptors[state.routes[state.index].key].options as BookShelfTabOptions;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View role="tablist" style={styles.tabs}>
          {state.routes.map((route, index) => (
            <GradientTabItem
              key={route.key}
              index={index}
              route={route}
              options={descriptors[route.key].options}
              onPress={() => navigation.dispatch(TabActions.jumpTo(route.name))}
              selected={index === state.index}
              position={position}
              itemStyle={index > 0 && styles.spaced}
              focusScale={FOCUS_SCALE}
              titleStyle={styles.title}
              indicatorColor={theme.colors.accent}
              focusTitleColor={theme.colors.text}
              animatedInputRange={inputRange}
            />
          ))}
        </View>
        <View style={styles.extra}>{current.renderExtra?.()}</View>
      </View>
    </View>
  );
}

/**
 * The top inset is padding inside the fixed header height, so it takes room from that height
 * instead of adding to it. `extra` fills what the titles leave, which puts the page's control at
 * the right edge.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    height: navHeaderHeight,
    paddingTop: getSafeAreaInsets().top,
    backgroundColor: theme.colors.surface,
  },
  row: { height: navTitleHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  tabs: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spaced: { marginLeft: 24 },
  title: {
    fontSize: theme.font.title,
    lineHeight: 25,
    fontWeight: '500',
    color: theme.colors.textQuaternary,
  },
  extra: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
}));

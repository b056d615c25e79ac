/*
 * Draws the result tabs and fades each between a plain and a highlighted look as the pager moves.
 * The bar turns the pager's animated position into one value per tab, and ResultTab uses that
 * value as an opacity, so the fade needs no render during a swipe. The selected index is used
 * separately, for accessibility.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { makeStyles } from '@/theme';

type ResultTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The three result tabs as pills; the highlight follows the pager's position while swiping. */
export function ResultTabBar({ navigationState, position, jumpTo }: ResultTabBarProps) {
  const styles = useStyles();
  const { routes, index } = navigationState;
  // One stop per route: with three tabs the middle one maps [0, 1, 2] to [0, 1, 0], so at position
  // 0.5 it and the first tab both stand at 0.5. Animated needs at least two stops, so the bar
  // needs at least two routes.
  const inputRange = routes.map((_, i) => i);
  return (
    <View role="tablist" style={styles.bar}>
      {routes.map((route, i) => (
        <ResultTab
          key={route.key}
          title={route.title ?? route.key}
          selected={i === index}
          focus={position.interpolate({
            inputRange,
            outputRange: inputRange.map((at) => (at === i ? 1 : 0)),
            extrapolate: 'clamp',
          })}
          onPress={() => jumpTo(route.key)}
        />
      ))}
    </View>
  );
}

type ResultTabProps = {
  title: string;
  selected: boolean;
  /** 1 when the pager stands on this tab, 0 away from it. */
  focus: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

/**
 * The title is drawn twice and cross-faded. The plain copy stays in the layout and gives the tab
 * its width; the accent copy lies over it and is hidden from accessibility, so that the title
 * isn't read twice.
 */
const ResultTab = memo(function ResultTab({ title, selected, focus, onPress }: ResultTabProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      style={styles.tab}
      onPress={onPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.pill, { opacity: focus }]} />
      <Animated.Text style={[styles.title, { opacity: Animated.subtract(1, focus) }]}>
        {title}
      </Animated.Text>
      <Animated.Text
        style={[styles.title, styles.focusTitle, { opacity: focus }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: theme.colors.surface,
  },
  tab: {
    justifyContent: 'center',
    height: 26,
    marginHorizontal: 5,
    paddingHorizontal: 14,
  },
  pill: { borderRadius: 13, backgroundColor: theme.colors.accentTintMid },
  title: {
    fontSize: theme.font.body,
    lineHeight: 26,
    fontWeight: '500',
    color: theme.colors.textTertiary,
  },
  focusTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.colors.accent,
  },
}));

import { TabActions } from '@react-navigation/native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { hitArea, navHeaderHeight, navTitleHeight, getSafeAreaInsets } from '@/components';
import { usePersistFn } from '@/hooks';

import { openCreateOverlay } from './CreateOverlay';
import { GradientTabItem } from '@/components/GradientTabItem';
import { IconCreate } from './IconCreate';
import { IconSearch } from './IconSearch';
import type { DiscoverTabOptions } from './topTabs';
import { makeStyles, useTheme, type Theme } from '@/theme';

type Look = {
  /** White background or none. */
  solid: boolean;
  plainColor: string;
  /** Focus colour of the first tab; the others use the accent red. */
  firstFocusColor: string;
  iconFill: string;
};

const FOCUS_SCALE = 1.11;

/** Bottom to top: transparent over the banner, white over the scrolled feed, white over the other tabs. */
const looksOf = ({ colors, fixed }: Theme): Look[] => [
  {
    solid: false,
    plainColor: fixed.onPictureDim,
    firstFocusColor: colors.onAccent,
    iconFill: colors.onAccent,
  },
  {
    solid: true,
    plainColor: colors.text,
    firstFocusColor: colors.accent,
    iconFill: colors.textTertiary,
  },
  {
    solid: true,
    plainColor: colors.text,
    firstFocusColor: colors.onAccent,
    iconFill: colors.textTertiary,
  },
];

type RowProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'position'> & {
  look: Look;
  inputRange: number[];
  onTabPress: (name: string) => void;
  onSearch: () => void;
  onCreate: () => void;
};

const HeaderRow = memo(function HeaderRow({
  state,
  descriptors,
  position,
  look,
  inputRange,
  onTabPress,
  onSearch,
  onCreate,
}: RowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const titleStyle = useMemo(() => ({ color: look.plainColor }), [look.plainColor]);
  return (
    <View style={styles.row}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focusColor = index === 0 ? look.firstFocusColor : theme.colors.accent;
          return (
            <GradientTabItem
              key={route.key}
              index={index}
              route={route}
              options={descriptors[route.key].options}
              onPress={() => onTabPress(route.name)}
              selected={index === state.index}
              position={position}
              itemStyle={styles.tab}
              focusScale={FOCUS_SCALE}
              titleStyle={titleStyle}
              indicatorColor={focusColor}
              focusTitleColor={focusColor}
              animatedInputRange={inputRange}
            />
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={onSearch}
        style={styles.search}
      >
        <IconSearch fill={look.iconFill} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="创作"
        onPress={onCreate}
        style={styles.create}
      >
        <IconCreate fill={look.iconFill} />
      </Pressable>
    </View>
  );
});

/**
 * The Discover header, lying over the top of the pages: three copies of one row crossfade from the
 * transparent look over the feed's banner to the white look, following the feed's scroll offset
 * and the pager position.
 */
export function TopTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const styles = useStyles();
  const looks = looksOf(useTheme());
  const inputRange = useMemo(() => state.routes.map((_, i) => i), [state.routes]);
  const firstOptions = descriptors[state.routes[0].key].options as DiscoverTabOptions;
  const feedOpacity = firstOptions.headerOpacity ?? 0;
  const pagerOpacity = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [position],
  );

  const onTabPress = usePersistFn((name: string) => navigation.dispatch(TabActions.jumpTo(name)));
  const onSearch = usePersistFn(() => {
    openRoute('search');
    track('搜索');
  });

  const opacities = [1, feedOpacity, pagerOpacity];
  return (
    <View style={styles.header} pointerEvents="box-none">
      {looks.map((look, copy) => (
        <Animated.View
          key={copy}
          testID={`discover-header-${copy + 1}`}
          accessibilityElementsHidden={copy < looks.length - 1}
          importantForAccessibility={copy < looks.length - 1 ? 'no-hide-descendants' : 'auto'}
          style={[styles.copy, look.solid && styles.solid, { opacity: opacities[copy] }]}
        >
          <HeaderRow
            state={state}
            descriptors={descriptors}
            position={position}
            look={look}
            inputRange={inputRange}
            onTabPress={onTabPress}
            onSearch={onSearch}
            onCreate={openCreateOverlay}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: navHeaderHeight },
  copy: { ...StyleSheet.absoluteFill, paddingTop: getSafeAreaInsets().top },
  solid: { backgroundColor: theme.colors.surface },
  row: { height: navTitleHeight },
  tabs: { flex: 1, flexDirection: 'row', marginRight: 84 },
  tab: { flex: 1 },
  search: { position: 'absolute', right: 60, bottom: 12, ...hitArea(24) },
  create: { position: 'absolute', right: 15, bottom: 9, ...hitArea(24, 28) },
}));

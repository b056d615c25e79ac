import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '@/components/widgets/hitArea';
import { getSafeAreaInsets, navHeaderHeight, navTitleHeight } from '@/components/widgets/layout';
import { GradientTabItem } from '@/components/GradientTabItem';
import { makeStyles, useTheme, type Theme } from '@/theme';

import { IconCreate } from './IconCreate';
import { IconSearch } from './IconSearch';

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

/** A tab of the header: its route's key and name, and its title. */
export type HeaderTab = { key: string; name: string; title?: string };

type Position = Animated.AnimatedInterpolation<number> | Animated.Value;

type RowProps = {
  tabs: HeaderTab[];
  selectedIndex: number;
  /** The pager position: the current index, fractional while swiping. */
  position: Position;
  look: Look;
  inputRange: number[];
  onTabPress: (name: string) => void;
  onSearch: () => void;
  onCreate: () => void;
};

const HeaderRow = memo(function HeaderRow({
  tabs,
  selectedIndex,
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
        {tabs.map((route, index) => {
          const focusColor = index === 0 ? look.firstFocusColor : theme.colors.accent;
          return (
            <GradientTabItem
              key={route.key}
              index={index}
              route={route}
              options={route}
              onPress={() => onTabPress(route.name)}
              selected={index === selectedIndex}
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

export type DiscoverHeaderProps = Omit<RowProps, 'look' | 'inputRange'> & {
  /** Opacities of the white look over the scrolled feed and over the other tabs. */
  feedOpacity: number | Animated.AnimatedInterpolation<number>;
  pagerOpacity: number | Animated.AnimatedInterpolation<number>;
};

/**
 * The Discover header, lying over the top of the pages: three copies of one row crossfade from the
 * transparent look over the feed's banner to the white look, following the feed's scroll offset
 * and the pager position. Free of the navigators, so that the first screen draws it too.
 */
export function DiscoverHeader({ feedOpacity, pagerOpacity, ...row }: DiscoverHeaderProps) {
  const styles = useStyles();
  const looks = looksOf(useTheme());
  const inputRange = useMemo(() => row.tabs.map((_, i) => i), [row.tabs]);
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
          <HeaderRow {...row} look={look} inputRange={inputRange} />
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

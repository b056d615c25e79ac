import type { Route } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

export type GradientTabItemProps = {
  /** The tab's own index. */
  index: number;
  route: Route<string>;
  options: { title?: string };
  onPress: () => void;
  /** Whether this is the current tab, as screen readers are told. */
  selected?: boolean;
  /** The pager position: the current index, fractional while swiping. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  itemStyle?: StyleProp<ViewStyle>;
  /** Scale of the focused title. Default 1.25. */
  focusScale?: number;
  /** Style of the title when not focused; its colour is the plain colour. */
  titleStyle?: StyleProp<TextStyle>;
  /** Default: the accent colour. */
  indicatorColor?: string;
  /** Default: the accent colour. */
  focusTitleColor?: string;
  /** The tab indices. */
  animatedInputRange: number[];
};

/**
 * One animated tab title: it grows, crossfades from its plain to its focus colour and shows its
 * indicator bar as the pager reaches its own index. Everything runs on the native driver.
 */
export const GradientTabItem = memo(function GradientTabItem({
  index,
  route,
  options,
  onPress,
  selected = false,
  position,
  itemStyle,
  focusScale = 1.25,
  titleStyle,
  indicatorColor: givenIndicatorColor,
  focusTitleColor: givenFocusTitleColor,
  animatedInputRange,
}: GradientTabItemProps) {
  const theme = useTheme();
  const indicatorColor = givenIndicatorColor ?? theme.colors.accent;
  const focusTitleColor = givenFocusTitleColor ?? theme.colors.accent;
  const styles = useStyles();
  const styleOf = useMemo(() => {
    // Interpolation needs two points; a lone tab is compared with a neighbour that is not there.
    const inputRange = animatedInputRange.length > 1 ? animatedInputRange : [index, index + 1];
    const at = (focused: number, other: number) =>
      position.interpolate({
        inputRange,
        outputRange: inputRange.map((i) => (i === index ? focused : other)),
        extrapolate: 'clamp',
      });
    return {
      item: { transform: [{ scale: at(focusScale, 1) }] },
      plain: { opacity: at(0, 1) },
      focus: { opacity: at(1, 0) },
      indicator: {
        backgroundColor: indicatorColor,
        opacity: at(1, 0),
        transform: [{ scaleX: at(1, 0) }],
      },
    };
  }, [animatedInputRange, index, position, focusScale, indicatorColor]);

  const title = options.title ?? route.name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.item, itemStyle]}
    >
      <Animated.View style={[styles.center, styleOf.item]}>
        <Animated.Text style={[styles.title, titleStyle, styleOf.plain]} allowFontScaling={false}>
          {title}
        </Animated.Text>
        <Animated.Text
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.title,
            titleStyle,
            styles.overlay,
            { color: focusTitleColor },
            styleOf.focus,
          ]}
          allowFontScaling={false}
        >
          {title}
        </Animated.Text>
        <Animated.View testID="tab-indicator" style={[styles.indicator, styleOf.indicator]} />
      </Animated.View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  item: { alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  title: { fontSize: theme.font.title, lineHeight: 25 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center' },
  indicator: { width: 24, height: 3, borderRadius: 2, marginTop: 3 },
}));

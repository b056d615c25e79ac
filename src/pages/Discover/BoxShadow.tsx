import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mixColours, useTheme } from '@/theme';

export type ShadowStyle = {
  color?: string;
  offset?: { width: number; height: number };
  /** The colour the shadow fades into. */
  fill?: string;
};

export type BoxShadowProps = {
  children?: ReactNode;
  shadowStyle?: ShadowStyle;
  /** Corner radius of the shadow. */
  shadowRadius?: number;
  /** How far the drawn shadow reaches. Default 4. */
  shadowOpacity?: number;
  /** Colour the drawn shadow starts from. Default: the divider colour. */
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A soft shadow around its child: the platform shadow on iOS and the web, rings fading from
 * `shadowColor` to the fill colour elsewhere.
 */
export const BoxShadow = memo(function BoxShadow({
  children,
  shadowStyle,
  shadowRadius = 0,
  shadowOpacity = 4,
  shadowColor: givenShadowColor,
  style,
}: BoxShadowProps) {
  const theme = useTheme();
  const shadowColor = givenShadowColor ?? theme.colors.divider;
  const { color, offset, fill } = {
    color: theme.colors.coverBackground,
    offset: { width: 0, height: 1 },
    fill: theme.colors.background,
    ...shadowStyle,
  };
  if (Platform.OS !== 'android') {
    const platformShadow: ViewStyle = {
      shadowColor: color,
      shadowOffset: offset,
      shadowOpacity: 1,
      shadowRadius: shadowOpacity,
      borderRadius: shadowRadius,
    };
    return <View style={[platformShadow, style]}>{children}</View>;
  }
  const distance = Math.max(0, Math.round(shadowOpacity));
  return (
    <View style={[{ margin: distance }, style]}>
      {Array.from({ length: distance }, (_, ring) => (
        <View
          key={ring}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              left: offset.width - distance + ring,
              right: -offset.width - distance + ring,
              top: offset.height - distance + ring,
              bottom: -offset.height - distance + ring,
              borderRadius: shadowRadius + distance - ring,
              backgroundColor: mixColours(fill, shadowColor, (ring + 1) / distance),
            },
          ]}
        />
      ))}
      {children}
    </View>
  );
});

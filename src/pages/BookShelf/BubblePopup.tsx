import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

const SIN_45 = Math.SQRT1_2;

export type BubbleArrowProps = {
  /** Half the side of the rotated square. Default 10. */
  size?: number;
  /** Distance of the arrow's holder from the box's right edge. Default 10. */
  right?: number;
  backgroundColor?: string;
};

/** The small upward tip at a popup's top right: a rounded square turned by 45 degrees. */
export const BubbleArrow = memo(function BubbleArrow({
  size = 10,
  right = 10,
  backgroundColor: givenBackground,
}: BubbleArrowProps) {
  const theme = useTheme();
  const backgroundColor = givenBackground ?? theme.colors.surface;
  const side = 2 * size;
  // Moves the turned square along its own axes so that its tip stands just above the box.
  const shift = side * (SIN_45 - 0.5) * SIN_45;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.holder,
        { width: side, height: side, top: -size, right, transform: [{ scaleX: SIN_45 }] },
      ]}
    >
      <View
        style={{
          width: side,
          height: side,
          borderRadius: 6,
          backgroundColor,
          transform: [{ rotate: '45deg' }, { translateX: shift }, { translateY: shift }],
        }}
      />
    </View>
  );
});

export type BubblePopupProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A popup box with its arrow pointing up at the control that opened it. */
export const BubblePopup = memo(function BubblePopup({ style, children }: BubblePopupProps) {
  return (
    <View style={style}>
      <BubbleArrow />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ holder: { position: 'absolute' } });

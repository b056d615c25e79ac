import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';

import { textOf } from '@/services/api/readers';

export type ButtonWidgetProps = {
  title?: string | null;
  onPress?: () => void;
  /** A disabled button ignores taps. Default false. */
  disabled?: boolean;
  /** Default 200. */
  width?: number;
  /** Default 40. */
  height?: number;
  /** Default half the height: a pill. */
  borderRadius?: number;
  /** Default the button red. */
  backgroundColor?: string;
  /** Default the background colour; the border is 1 wide. */
  borderColor?: string;
  /** Default white. */
  titleColor?: string;
  /** Default 18, medium weight. */
  titleSize?: number;
  /** Applied last. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The standard button: a red pill with a white title unless told otherwise. */
export const ButtonWidget = memo(function ButtonWidget({
  title,
  onPress,
  disabled = false,
  width = 200,
  height = 40,
  borderRadius = height / 2,
  backgroundColor = colors.button,
  borderColor = backgroundColor,
  titleColor = colors.white,
  titleSize = 18,
  buttonStyle,
}: ButtonWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width, height, borderRadius, backgroundColor, borderColor },
        buttonStyle,
      ]}
    >
      <Text style={[styles.title, { color: titleColor, fontSize: titleSize }]} numberOfLines={1}>
        {textOf(title)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/services/api/readers';
import { useTheme, type TypeRole } from '@/theme';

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
  /** A size of the type scale; default the title size, medium weight. */
  titleSize?: TypeRole;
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
  backgroundColor: givenBackground,
  borderColor: givenBorder,
  titleColor: givenTitleColor,
  titleSize = 'title',
  buttonStyle,
}: ButtonWidgetProps) {
  const theme = useTheme();
  const backgroundColor = givenBackground ?? theme.colors.button;
  const borderColor = givenBorder ?? backgroundColor;
  const titleColor = givenTitleColor ?? theme.colors.onAccent;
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
      <Text
        style={[styles.title, { color: titleColor, fontSize: theme.font[titleSize] }]}
        numberOfLines={1}
      >
        {textOf(title)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500' },
});

import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

/** A piece of a text in its own colour; without a colour it takes the text's own. */
export type Segment = { text: string; color?: string };

export type HighlightTextProps = TextProps & {
  /** A plain text, shown unchanged, or segments shown one after the other; absent shows nothing. */
  value?: string | readonly Segment[];
};

/** A text whose matched words are drawn in the colours the server gave them. */
export const HighlightText = memo(function HighlightText({
  value,
  ...textProps
}: HighlightTextProps) {
  if (value === undefined) return null;
  return (
    <Text {...textProps}>
      {typeof value === 'string'
        ? value
        : value.map((segment, index) => (
            <Text key={index} style={segment.color ? { color: segment.color } : undefined}>
              {segment.text}
            </Text>
          ))}
    </Text>
  );
});

/*
 * Draws one search word as a pressable pill and, on a press, hands back the word together with its
 * origin, so one handler can serve pills of both origins. The pill holds no state of its own:
 * word, origin, handler and optional colour come in as props.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { usePersistFn } from '@/hooks';
import { makeStyles, useTheme } from '@/theme';

/** Where a pill comes from: the user's history (0) or the hot words (1). */
export enum SearchTrackType {
  History = 0,
  HotWord = 1,
}

export type SearchTagProps = {
  text: string;
  onPress: (text: string, trackType: SearchTrackType) => void;
  trackType: SearchTrackType;
  textColor?: string;
};

/** One search word as a pill. */
export const SearchTag = memo(function SearchTag({
  text,
  onPress,
  trackType,
  textColor: givenTextColor,
}: SearchTagProps) {
  const theme = useTheme();
  // `??` falls back to the theme's colour only for undefined or null, so a colour given as an
  // empty string would be kept.
  const textColor = givenTextColor ?? theme.colors.text;
  const styles = useStyles();
  const press = usePersistFn(() => onPress(text, trackType));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.pill}
      onPress={press}
    >
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  pill: {
    maxWidth: '100%',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.colors.pillBackground,
  },
  text: { fontSize: theme.font.footnote },
}));

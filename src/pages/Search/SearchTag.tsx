/*
 * Draws a search word as a pressable pill and reports a press with the word and its origin, so the
 * page can search and track from one shared handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { usePersistFn } from '@/hooks';

/** Where a pill comes from: the user's history (0) or the hot words (1). */
export enum SearchTrackType {
  History = 0,
  HotWord = 1,
}

export type SearchTagProps = {
  text: string;
  /**
   * Keep this function the same between renders, or `memo` draws the pill again each time.
   */
  onPress: (text: string, trackType: SearchTrackType) => void;
  trackType: SearchTrackType;
  textColor?: string;
};

/** One search word as a pill. */
export const SearchTag = memo(function SearchTag({
  text,
  onPress,
  trackType,
  textColor = colors.text,
}: SearchTagProps) {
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

const PILL_BACKGROUND = '#F5F6F8';

/**
 * A long word is held to the row's width and cut to one line; the margins space pills that wrap.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: '100%',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: PILL_BACKGROUND,
  },
  text: { fontSize: 13 },
});

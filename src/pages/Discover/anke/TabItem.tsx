/*
 * Draws a single selectable pill and reports taps. Whether it is selected is decided by the
 * caller, and the flag drives both the colours and the state told to screen readers.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStyles } from '@/theme';

export type TabItemProps = { title: string; selected: boolean; onPress: () => void };

/** One pill of a category bar. */
export const TabItem = memo(function TabItem({ title, selected, onPress }: TabItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.pill, selected && styles.selected]}
      onPress={onPress}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
    </Pressable>
  );
});

/**
 * A radius of 12 is half the height of 24, which makes the ends fully round; change both together.
 */
const useStyles = makeStyles((theme) => ({
  pill: { justifyContent: 'center', height: 24, paddingHorizontal: 10, borderRadius: 12 },
  selected: { backgroundColor: theme.colors.accentTintStrong },
  title: { fontSize: theme.font.body, fontWeight: '500', color: theme.colors.textQuaternary },
  selectedTitle: { color: theme.colors.accent },
}));

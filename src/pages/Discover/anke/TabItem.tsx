/*
 * Draws one pressable pill whose tint and text colour follow `selected`; it holds no state and
 * leaves the selection to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

export type TabItemProps = { title: string; selected: boolean; onPress: () => void };

const UNSELECTED = '#C4C4C4';

/** One pill of a category bar. */
export const TabItem = memo(function TabItem({ title, selected, onPress }: TabItemProps) {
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
 * A radius of half the height makes the ends round, so change 24 and 12 together. The selected
 * styles come later in their arrays and win over the base ones.
 */
const styles = StyleSheet.create({
  pill: { justifyContent: 'center', height: 24, paddingHorizontal: 10, borderRadius: 12 },
  selected: { backgroundColor: 'rgba(255, 105, 87, 0.2)' },
  title: { fontSize: 14, fontWeight: '500', color: UNSELECTED },
  selectedTitle: { color: colors.accent },
});

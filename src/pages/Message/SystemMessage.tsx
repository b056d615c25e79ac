/*
 * Draws one system notice as a pressable card with its title, text and time stacked. It holds no
 * state: the row arrives ready to show, and a press hands that same row back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

import type { SystemRow } from './messageRows';

/**
 * `onPress` receives the row, so one handler can serve the whole list and `memo` isn't defeated by
 * a closure per row.
 */
export type SystemMessageProps = { row: SystemRow; onPress: (row: SystemRow) => void };

/** A system notice: its title, its text and when it came. */
export const SystemMessage = memo(function SystemMessage({ row, onPress }: SystemMessageProps) {
  // The label replaces the child texts for screen readers, so the title alone is announced.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.content}>{row.content}</Text>
      <Text style={styles.time}>{row.time}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontSize: 15, fontWeight: '500', color: colors.text },
  content: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  time: { marginTop: 8, fontSize: 11, color: colors.textWeak, textAlign: 'right' },
});

/*
 * Draws one system notice as a card and hands its row back when pressed. The texts carry no line
 * limit, so a long notice is shown in full, unlike the one-line texts of MessageItem.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { SystemRow } from './messageRows';
import { makeStyles } from '@/theme';

/**
 * The handler takes the row itself, so the page can pass the same function to each card and the
 * memo holds.
 */
export type SystemMessageProps = { row: SystemRow; onPress: (row: SystemRow) => void };

/** A system notice: its title, its text and when it came. */
export const SystemMessage = memo(function SystemMessage({ row, onPress }: SystemMessageProps) {
  const styles = useStyles();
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

/**
 * The cards are set apart by their top margin alone; the space under the last one comes from the
 * list's own padding.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
  },
  title: { fontSize: theme.font.callout, fontWeight: '500', color: theme.colors.text },
  content: {
    marginTop: 8,
    fontSize: theme.font.footnote,
    lineHeight: 19,
    color: theme.colors.textSecondary,
  },
  time: {
    marginTop: 8,
    fontSize: theme.font.tag,
    color: theme.colors.textTertiary,
    textAlign: 'right',
  },
}));

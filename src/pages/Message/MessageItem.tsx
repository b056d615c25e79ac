/*
 * Draws one row of the likes and replies lists from texts that were already prepared in a
 * MessageRow, and hands that same row back when it is pressed. It keeps no state and decides
 * nothing about where a press leads; that is left to the page that passes onPress.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components';

import type { MessageRow } from './messageRows';
import { makeStyles } from '@/theme';

/**
 * onPress receives the row, so one function can serve the whole list. A separate closure for each
 * row would change on every render and defeat the memo below.
 */
export type MessageItemProps = { row: MessageRow; onPress: (row: MessageRow) => void };

/** A like, collection or reply: who did what, the text concerned and where it is. */
export const MessageItem = memo(function MessageItem({ row, onPress }: MessageItemProps) {
  const styles = useStyles();
  // The object is kept while the address stays the same, so Avatar doesn't get a new source on
  // each render. An empty address gives undefined rather than an empty uri.
  const source = useMemo(() => (row.avatar ? { uri: row.avatar } : undefined), [row.avatar]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.firstLine}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <Avatar
        size={46}
        userId={row.userId}
        name={row.senderName}
        source={source}
        recyclingKey={row.avatar}
      />
      <View style={styles.text}>
        <Text style={styles.first} numberOfLines={1}>
          {row.firstLine}
        </Text>
        <View style={styles.box}>
          <Text style={styles.content} numberOfLines={1}>
            {row.content}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.location} numberOfLines={1}>
            {row.location}
          </Text>
        </View>
        <Text style={styles.time}>{row.time}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The bottom margin of 1 lets the page background show through as a thin line between rows. The
 * flex of text takes the width left by the avatar, which is what makes the one-line texts cut off.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: theme.colors.surface,
    marginBottom: 1,
  },
  text: { flex: 1, marginLeft: 6 },
  first: { fontSize: theme.font.body, fontWeight: '500', color: theme.colors.text, marginTop: 4 },
  box: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.placeholder,
  },
  content: { fontSize: theme.font.footnote, color: theme.colors.textSecondary },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 6,
    backgroundColor: theme.colors.dividerStrong,
  },
  location: { fontSize: theme.font.caption, color: theme.colors.textTertiary },
  time: { marginTop: 8, fontSize: theme.font.tag, color: theme.colors.textTertiary },
}));

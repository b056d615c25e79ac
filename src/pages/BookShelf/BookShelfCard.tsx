/*
 * Draws one row of the shelf and passes its gestures on: a press opens the work, and a long press
 * opens a menu for deleting or sharing it. The card changes nothing itself; the callbacks receive
 * the work's id, and sharing gets the title too. Wrapped in `memo`, it is drawn again only when a
 * prop changes.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OpusCover } from '@/components';
import type { Id } from '@/services/api';
import { timeCountDown } from '@/services/format';

import { openLongPressMenu } from './LongPressMenu';
import { measureTop } from './measureTop';
import type { ShelfWorkCard } from './shelfWork';
import { makeStyles } from '@/theme';

export type BookShelfCardProps = ShelfWorkCard & {
  /**
   * These three take the id as an argument, so a list can give the same functions to each card.
   * New functions on each render would defeat the `memo`.
   */
  onPress: (opusId: Id) => void;
  onDelete: (opusId: Id) => void;
  onShare: (opusId: Id, title: string) => void;
};

/** A collected work: cover, title, what is left to read, when it changed and how far it is read. */
export const BookShelfCard = memo(function BookShelfCard({
  opusId,
  cover,
  title,
  nickName,
  enReadFloor,
  readInFloor,
  updateTime,
  onPress,
  onDelete,
  onShare,
}: BookShelfCardProps) {
  const styles = useStyles();
  const card = useRef<View>(null);
  // Keeps the same source object while the cover is unchanged, so a redraw for another prop
  // doesn't hand the image a new one. An empty cover gives undefined.
  const source = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  // With 3 floors unread the text is 3F未读; zero or less counts as read to the end.
  const progress = enReadFloor > 0 ? `${enReadFloor}F未读` : '已读至最新内容';
  // The position is measured at the moment of the long press, because scrolling moves the card.
  // The menu opens from the callback, once the top edge is known.
  const openMenu = () =>
    measureTop(card.current, (pageY) =>
      openLongPressMenu({
        pageY,
        share: true,
        onDelete: () => onDelete(opusId),
        onShare: () => onShare(opusId, title),
      }),
    );
  return (
    <Pressable
      ref={card}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="长按可删除或分享"
      style={styles.card}
      onPress={() => onPress(opusId)}
      onLongPress={openMenu}
    >
      <OpusCover width={58} height={80} source={source} recyclingKey={cover} contentFit="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {`${nickName} · ${progress}`}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.weak}>{timeCountDown(updateTime)}</Text>
          <Text style={styles.weak}>{`阅读至 · ${readInFloor}F`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.background,
  },
  text: { flex: 1, marginLeft: 12, paddingVertical: 2, justifyContent: 'space-between' },
  title: { fontSize: theme.font.callout, fontWeight: '500', color: theme.colors.text },
  author: { fontSize: theme.font.caption, color: theme.colors.textSecondary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  weak: { fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));

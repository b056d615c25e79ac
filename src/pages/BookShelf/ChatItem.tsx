/*
 * Draws one collected thread as a card and reports what the user does through four callbacks. It
 * keeps no state of its own: follow and like are read from the props, so a tap changes the card
 * when the parent passes new values. A long press first measures where the card stands on screen,
 * then opens the delete menu there.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar, ButtonWidget, CustomImage } from '@/components';
import { IconFont } from '@/components/icons';
import type { Id } from '@/services/api';
import { timeCountDown } from '@/services/format';

import { openLongPressMenu } from './LongPressMenu';
import { measureTop } from './measureTop';
import type { ShelfThreadCard } from './shelfThread';
import { makeStyles, useTheme } from '@/theme';

/**
 * The callbacks take ids, so a parent can give the same four functions to all rows; with unchanged
 * props, `memo` then skips the render.
 */
export type ChatItemProps = ShelfThreadCard & {
  onPress: (chatId: Id) => void;
  /**
   * `isGood` is the state before the tap, not the wanted one: a liked card calls onLike(chatId,
   * 1), and the receiver has to work out the opposite.
   */
  onLike: (chatId: Id, isGood: 0 | 1) => void;
  /**
   * `focusState` is likewise the present state: 1 means the author is already followed, so the tap
   * asks to unfollow.
   */
  onFocus: (userId: Id, focusState: 0 | 1) => void;
  onDelete: (chatId: Id) => void;
};

/**
 * A single function for all cards, so a render makes no new one.
 */
const stayHere = () => undefined;

/** A collected thread: author with the follow button, title, like and reply counts, views. */
export const ChatItem = memo(function ChatItem({
  chatId,
  userId,
  avatar,
  nickName,
  focusState,
  createTime,
  chatTitle,
  goodNum,
  readNum,
  floorNum,
  isGood,
  firstImg,
  onPress,
  onLike,
  onFocus,
  onDelete,
}: ChatItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Held so that the long press can measure the card where it stands at that moment, after any
  // scrolling.
  const card = useRef<View>(null);
  // Memoised by URL, so the image gets the same source object across renders. An absent or empty
  // URL gives undefined, not a source with an empty address.
  const avatarSource = useMemo(() => (avatar ? { uri: avatar } : undefined), [avatar]);
  const thumbnail = useMemo(() => (firstImg ? { uri: firstImg } : undefined), [firstImg]);
  const followed = focusState === 1;
  const liked = isGood === 1;
  // The menu opens inside the measuring callback because its place depends on the card's top edge:
  // with pageY 200 its top is 210, or higher if it would otherwise run off the bottom. With
  // `share` false the menu holds just the delete item, so no `onShare` is passed. The thread id is
  // bound here, since the menu calls `onDelete` without arguments.
  const openMenu = () =>
    measureTop(card.current, (pageY) =>
      openLongPressMenu({ pageY, share: false, onDelete: () => onDelete(chatId) }),
    );
  // Parts drop out when their data is absent: no follow button without an author id, and no
  // thumbnail without an image, in which case the text column takes the full width. The two counts
  // treat zero differently: likes show "0", replies show nothing, while the reply label still
  // reads "回复，0" for screen readers.
  return (
    <Pressable
      ref={card}
      accessibilityRole="link"
      accessibilityLabel={chatTitle}
      accessibilityHint="长按可删除"
      style={styles.card}
      onPress={() => onPress(chatId)}
      onLongPress={openMenu}
    >
      <View style={styles.author}>
        <Avatar
          size={34}
          userId={userId}
          name={nickName}
          source={avatarSource}
          recyclingKey={avatar}
        />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {nickName}
          </Text>
          <Text style={styles.weak} numberOfLines={1}>{`${timeCountDown(createTime)}发布`}</Text>
        </View>
        {userId !== undefined && (
          <ButtonWidget
            title={followed ? '已关注' : '关注'}
            width={48}
            height={24}
            borderRadius={4}
            titleSize="caption"
            backgroundColor={followed ? theme.colors.coverBackground : theme.colors.accentFill}
            titleColor={followed ? theme.colors.textTertiary : theme.colors.onAccent}
            onPress={() => onFocus(userId, focusState)}
          />
        )}
      </View>
      <View style={styles.content}>
        <View style={styles.main}>
          <Text style={styles.title} numberOfLines={2}>
            {chatTitle}
          </Text>
          <View style={styles.counts}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${liked ? '取消点赞' : '点赞'}，${goodNum}`}
              style={styles.count}
              onPress={() => onLike(chatId, isGood)}
            >
              <IconFont
                name={liked ? 'pinglun-dianzan-yidianzan1' : 'pinglun-dianzan-weidianzan'}
                size={20}
                color={liked ? theme.colors.accent : theme.colors.textTertiary}
              />
              <Text style={[styles.countText, liked && styles.liked]}>{String(goodNum)}</Text>
            </Pressable>
            {/* A tap on the reply count stays here: it does not open the thread. */}
            <Pressable
              style={styles.count}
              accessible
              accessibilityRole="text"
              accessibilityLabel={`回复，${floorNum}`}
              onPress={stayHere}
            >
              <IconFont name="xiepinglun" size={20} color={theme.colors.textTertiary} />
              <Text style={styles.countText}>{floorNum === 0 ? '' : String(floorNum)}</Text>
            </Pressable>
            <Text style={[styles.weak, styles.views]}>{`浏览量${readNum}`}</Text>
          </View>
        </View>
        {thumbnail && (
          <CustomImage
            source={thumbnail}
            recyclingKey={firstImg}
            contentFit="cover"
            style={styles.thumbnail}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * `countText` has a minimum width so that an empty reply count still takes up room. `views` must
 * come after `weak` in the style array, because it resets that style's top margin to 0; its
 * automatic left margin pushes the view count to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: 8,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 4 },
  name: { fontSize: theme.font.caption, color: theme.colors.text },
  weak: { marginTop: 2, fontSize: theme.font.tag, color: theme.colors.textTertiary },
  content: { flexDirection: 'row', marginTop: 8 },
  main: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: theme.font.body, fontWeight: '500', lineHeight: 20, color: theme.colors.text },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  countText: {
    marginLeft: 3,
    minWidth: 10,
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
  liked: { color: theme.colors.accent },
  views: { marginTop: 0, marginLeft: 'auto' },
  thumbnail: {
    width: 67,
    height: 67,
    marginLeft: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.placeholder,
  },
}));

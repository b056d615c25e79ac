/*
 * Draws one thread card from flat props, keeping no state of its own. The whole card is a
 * pressable area, with three smaller pressable buttons inside it. Presses on these areas leave
 * through the two callbacks, which get the thread's id, so the parent owns navigation and the like
 * state. A new like shows only when the parent passes changed props.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components/widgets/CustomImage';
import {
  IconFenxiang,
  IconPinglunDianzanWeidianzan,
  IconPinglunDianzanYidianzan1,
  IconXiepinglun,
} from '@/components/icons/cardGlyphs';
import type { Id } from '@/services/api';
import { timeCountDown, transform2CnNumber } from '@/services/format';

import { AuthorRow } from './AuthorRow';
import type { ThreadCard } from './cardProps';
import { cardStyleSheet } from './cardStyles';
import { ScaledImage } from './ScaledImage';
import { SectionTitle } from './SectionTitle';
import { makeStyles, useTheme } from '@/theme';

export type ChatItemProps = ThreadCard & {
  showTitle?: boolean;
  /**
   * Called for a press on the card itself and also for the share and reply buttons, with no hint
   * of which one it was.
   */
  onPress: (chatId: Id) => void;
  /**
   * Gets the like state the card shows at the moment of the tap, not the wanted one: tapping a
   * liked card passes 1.
   */
  onLike: (chatId: Id, isGood: 0 | 1) => void;
};

/**
 * The button styles below count on this size: a 20 high icon with 12 of padding above and below
 * makes the 44 high tap area, and the two margins of -8 bring the layout height back to 28.
 */
const ICON_SIZE = 20;

/** A thread card: author, title, opening text, first picture and the share, reply and like buttons. */
export const ChatItem = memo(function ChatItem({
  chatId,
  authorName,
  avatar,
  avatarPendant,
  createTime,
  readNum,
  title,
  content,
  floorNum,
  goodNum,
  firstImg,
  isGood,
  userId,
  showTitle,
  background,
  onPress,
  onLike,
}: ChatItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Any value other than 1 counts as not liked; the icon, its colour, the count's colour and the
  // spoken label all follow this one flag.
  const liked = isGood === 1;
  const LikeIcon = liked ? IconPinglunDianzanYidianzan1 : IconPinglunDianzanWeidianzan;
  // The source object keeps its identity while the address stays the same. A missing or empty
  // address gives undefined, and then no background picture is mounted.
  const backgroundSource = useMemo(
    () => (background ? { uri: background } : undefined),
    [background],
  );
  // Shared by the card, share and reply. The innermost pressable takes the touch, so a tap on a
  // button runs its handler once and does not also open the card, which is what keeps a like from
  // navigating.
  const open = () => onPress(chatId);
  // The background comes first so that the rest is painted over it. A reply count of 0 is left
  // blank, while a like count of 0 is shown as "0".
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${title}，${authorName}`}
      style={styles.card}
      onPress={open}
    >
      {backgroundSource && (
        <CustomImage
          source={backgroundSource}
          recyclingKey={background}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {showTitle && <SectionTitle />}
      <AuthorRow
        userId={userId}
        avatar={avatar}
        avatarPendant={avatarPendant}
        name={authorName}
        meta={`${timeCountDown(createTime)}发布 浏览量${transform2CnNumber(readNum)}`}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {content !== '' && (
        <Text style={styles.text} numberOfLines={3}>
          {content}
        </Text>
      )}
      {firstImg && <ScaledImage uri={firstImg} width={220} style={styles.picture} />}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          style={styles.button}
          onPress={open}
        >
          <IconFenxiang size={ICON_SIZE} color={theme.colors.textTertiary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`回复，${floorNum}`}
          style={styles.button}
          onPress={open}
        >
          <IconXiepinglun size={ICON_SIZE} color={theme.colors.textTertiary} />
          <Text style={styles.count}>{floorNum === 0 ? '' : String(floorNum)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${liked ? '取消点赞' : '点赞'}，${goodNum}`}
          style={styles.button}
          onPress={() => onLike(chatId, isGood)}
        >
          <LikeIcon
            size={ICON_SIZE}
            color={liked ? theme.colors.accent : theme.colors.textTertiary}
          />
          <Text style={[styles.count, liked && styles.liked]}>{String(goodNum)}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The shared card styles are spread first, so a key of the same name below would replace the
 * shared one.
 */
const useStyles = makeStyles((theme) => {
  return {
    ...cardStyleSheet(theme),
    buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
    // Drawn 28 high (4 above and below the icon); the tap area reaches 44.
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 12,
      marginVertical: -8,
    },
    count: {
      marginLeft: 4,
      minWidth: 12,
      fontSize: theme.font.caption,
      color: theme.colors.textTertiary,
    },
    liked: { color: theme.colors.accent },
  };
});

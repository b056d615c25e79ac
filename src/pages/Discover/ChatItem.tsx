import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components';
import { colors } from '@/components/colors';
import { IconFont } from '@/components/icons';
import type { Id } from '@/services/api';
import { transform2CnNumber } from '@/services/format';

import { AuthorRow } from './AuthorRow';
import { cardStyles } from './cardStyles';
import { countOf, isPictureUrl, relativeTime, textOf } from '@/services/api/readers';
import { ScaledImage } from './ScaledImage';
import { SectionTitle } from './SectionTitle';

export type ChatItemProps = {
  chatId?: Id;
  authorName?: string;
  avatar?: string;
  avatarPendant?: string;
  createTime?: string;
  readNum?: number;
  title?: string;
  content?: string;
  floorNum?: number;
  goodNum?: number;
  firstImg?: string;
  /** 1 when the signed-in user likes the thread. */
  isGood?: number;
  userId?: Id;
  showTitle?: boolean;
  /** A picture covering the whole card. */
  background?: string;
  onPress: (chatId: Id | undefined) => void;
  onLike: (chatId: Id | undefined, isGood: number | undefined) => void;
};

const ICON_SIZE = 20;
const GREY = colors.textWeak;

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
  const text = textOf(content);
  const liked = countOf(isGood) === 1;
  const floors = countOf(floorNum);
  const backgroundSource = useMemo(
    () => (isPictureUrl(background) ? { uri: background } : undefined),
    [background],
  );
  const open = () => onPress(chatId);
  return (
    <Pressable style={styles.card} onPress={open}>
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
        meta={`${relativeTime(createTime)}发布 浏览量${transform2CnNumber(countOf(readNum))}`}
      />
      <Text style={styles.title} numberOfLines={1}>
        {textOf(title)}
      </Text>
      {text !== '' && (
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      )}
      {isPictureUrl(firstImg) && <ScaledImage uri={firstImg} width={220} style={styles.picture} />}
      <View style={styles.buttons}>
        <Pressable accessibilityLabel="分享" style={styles.button} onPress={open}>
          <IconFont name="fenxiang" size={ICON_SIZE} color={GREY} />
        </Pressable>
        <Pressable accessibilityLabel="回复" style={styles.button} onPress={open}>
          <IconFont name="xiepinglun" size={ICON_SIZE} color={GREY} />
          <Text style={styles.count}>{floors === 0 ? '' : String(floors)}</Text>
        </Pressable>
        <Pressable
          accessibilityLabel={liked ? '取消点赞' : '点赞'}
          style={styles.button}
          onPress={() => onLike(chatId, isGood)}
        >
          <IconFont
            name={liked ? 'pinglun-dianzan-yidianzan1' : 'pinglun-dianzan-weidianzan'}
            size={ICON_SIZE}
            color={liked ? colors.accent : GREY}
          />
          <Text style={[styles.count, liked && styles.liked]}>{String(countOf(goodNum))}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ...cardStyles,
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  count: { marginLeft: 4, minWidth: 12, fontSize: 12, color: GREY },
  liked: { color: colors.accent },
});

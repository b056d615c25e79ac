/*
 * Draws one work of the feed as a pressable card: author row, title, optional excerpt and picture,
 * then the word count and tags. It holds no state of its own; the parent supplies the work and the
 * press handler, and a redraw is skipped while the props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { timeCountDown, transform2CnNumber } from '@/services/format';

import { AuthorRow } from '../AuthorRow';
import type { FeedWork } from '../cardProps';
import { cardStyles } from '../cardStyles';
import { ScaledImage } from '../ScaledImage';
import { SectionTitle } from '../SectionTitle';

export type ArticleListProps = {
  item: FeedWork;
  /**
   * Receives the whole work, so one stable handler can serve all cards; a new function per render
   * would defeat the memo.
   */
  onPress: (item: FeedWork) => void;
  /** Shows the section title above the card (the first entry). */
  showTitle?: boolean;
};

/** A work of the recommended feed. */
export const ArticleList = memo(function ArticleList({
  item,
  onPress,
  showTitle,
}: ArticleListProps) {
  // The word count is shortened, 12000 becoming 1.2万, while the read count is printed in full.
  // Tags may repeat, so their keys join position and text.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${item.title}，${item.nickName}`}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      {showTitle && <SectionTitle />}
      <AuthorRow
        userId={item.userId}
        avatar={item.headPic}
        avatarPendant={item.avatarPendant}
        name={item.nickName}
        meta={`${timeCountDown(item.updateTime)}更新 浏览量${item.readNum}`}
      />
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {item.text !== '' && (
        <Text style={styles.text} numberOfLines={3}>
          {item.text}
        </Text>
      )}
      {item.firstImg && <ScaledImage uri={item.firstImg} width={220} style={styles.picture} />}
      <View style={styles.bottom}>
        <Text style={styles.words}>{`安科 · ${transform2CnNumber(item.words)}字`}</Text>
        {item.tags.map((tag, index) => (
          <Text key={`${index}:${tag}`} style={styles.tag} numberOfLines={1}>
            {tag}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  words: { fontSize: 12, color: colors.textWeak, marginRight: 8 },
  tag: {
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    fontSize: 11,
    color: colors.accent,
    backgroundColor: 'rgba(255, 105, 87, 0.1)',
    overflow: 'hidden',
  },
});

/*
 * Draws a work as one pressable card: author row, title, up to three lines of text, a picture,
 * then the word count and tags. Text, picture and section title appear only when their conditions
 * hold. The component is memoized, so it skips a redraw as long as the caller passes the same item
 * and the same handler.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { timeCountDown, transform2CnNumber } from '@/services/format';

import { AuthorRow } from '../AuthorRow';
import type { FeedWork } from '../cardProps';
import { cardStyleSheet } from '../cardStyles';
import { ScaledImage } from '../ScaledImage';
import { SectionTitle } from '../SectionTitle';
import { makeStyles } from '@/theme';

export type ArticleListProps = {
  item: FeedWork;
  /**
   * Receives the whole item, so one stable handler can serve many cards.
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
  const styles = useStyles();
  // The label joins title and author for screen readers, in place of the texts inside the card.
  // Tag keys join position and text, so a work with the same tag twice still has distinct keys,
  // such as 0:a and 1:a.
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

const useStyles = makeStyles((theme) => {
  // `card`, `title`, `text` and `picture` come from the shared sheet; an entry below replaces a
  // shared one of the same name.
  return {
    ...cardStyleSheet(theme),
    bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
    words: { fontSize: theme.font.caption, color: theme.colors.textTertiary, marginRight: 8 },
    tag: {
      marginRight: 6,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 8,
      fontSize: theme.font.tag,
      color: theme.colors.accent,
      backgroundColor: theme.colors.accentTint,
      overflow: 'hidden',
    },
  };
});

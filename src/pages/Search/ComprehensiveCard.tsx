/*
 * Draws one hit of the comprehensive search as a pressable card: its title, then a row for each
 * matched passage with likes, comments, posting time and perhaps a picture. The card gets a ready
 * hit and hands the same hit back on a press, so the caller decides where it leads. Titles and
 * passages may be plain or in coloured segments; HighlightText draws both forms.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components';
import { IconPinglunDianzanWeidianzan, IconXiepinglun } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { timeCountDown } from '@/services/format';

import { HighlightText } from './HighlightText';
import type { ComprehensiveHitProps, PassageProps } from './searchHits';
import { makeStyles, useTheme } from '@/theme';

/**
 * Joins a segmented title into one string for the accessibility label: the segments 前面 and 红色 give
 * 前面红色, with nothing put between them.
 */
const labelOf = (value: ComprehensiveHitProps['title']) =>
  typeof value === 'string' ? value : value.map((segment) => segment.text).join('');

/** A matching work or thread: its title and the matched passages. */
export const ComprehensiveCard = memo(function ComprehensiveCard({
  hit,
  onPress,
}: {
  hit: ComprehensiveHitProps;
  onPress: (hit: ComprehensiveHitProps) => void;
}) {
  const styles = useStyles();
  // Passes the whole hit back, so one handler from the list can serve many cards.
  const press = usePersistFn(() => onPress(hit));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(hit.title)}
      style={styles.card}
      onPress={press}
    >
      <HighlightText style={styles.title} numberOfLines={2} value={hit.title} />
      {hit.passages.map((passage, index) => (
        <Passage key={index} passage={passage} last={index === hit.passages.length - 1} />
      ))}
    </Pressable>
  );
});

function postedText(time: string): string {
  const when = timeCountDown(time);
  // The suffix goes on only when there is a time text; an empty one leaves the place blank instead
  // of showing 发帖 alone.
  return when ? `${when}发帖` : '';
}

/**
 * A like count of 0 is shown, while a comment count of 0 leaves just its icon. The comparison
 * yields a boolean, so React prints no stray 0. The last passage goes without the divider, as no
 * passage follows it.
 */
function Passage({ passage, last }: { passage: PassageProps; last: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.passage, !last && styles.separated]}>
      <View style={styles.passageText}>
        <HighlightText
          style={styles.content}
          numberOfLines={3}
          ellipsizeMode="tail"
          value={passage.content}
        />
        <View style={styles.meta}>
          <IconPinglunDianzanWeidianzan size={14} color={theme.colors.textTertiary} />
          <Text style={styles.count}>{passage.goodsNum}</Text>
          <IconXiepinglun size={14} color={theme.colors.textTertiary} />
          {passage.commentNum > 0 && <Text style={styles.count}>{passage.commentNum}</Text>}
          <Text style={styles.time} numberOfLines={1}>
            {postedText(passage.createTime)}
          </Text>
        </View>
      </View>
      {passage.pic !== undefined && (
        <CustomImage
          source={{ uri: passage.pic }}
          style={styles.picture}
          contentFit="cover"
          recyclingKey={passage.pic}
        />
      )}
    </View>
  );
}

/**
 * The text column and the time take the free width of their rows: the picture keeps its 65 by 65,
 * and the time ends at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  title: {
    fontSize: theme.font.subhead,
    fontWeight: '500',
    lineHeight: 22,
    color: theme.colors.text,
  },
  passage: { flexDirection: 'row', paddingVertical: 10 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  passageText: { flex: 1 },
  content: { fontSize: theme.font.body, lineHeight: 20, color: theme.colors.textSecondary },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: {
    marginLeft: 3,
    marginRight: 12,
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
  time: {
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
  picture: {
    width: 65,
    height: 65,
    marginLeft: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.coverBackground,
  },
}));

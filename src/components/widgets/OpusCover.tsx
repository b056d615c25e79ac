/*
 * Draws a picture that fills a sized box, with up to two badges over its corners. Loose values are
 * checked before use: `sizeOr` for the sizes, `textOf` for the texts and a lookup in `RANK_COLORS`
 * for the rank, so a bad one falls back or leaves its badge out. The badges come after the picture
 * in the tree and so lie on top of it. `sameImageProps` decides whether new props need a new
 * drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomImage, type CustomImageProps } from './CustomImage';
import { textOf } from '@/services/api/readers';
import { sameImageProps } from './sameImageProps';
import { fixedColors, makeStyles } from '@/theme';

export type OpusCoverProps = Pick<
  CustomImageProps,
  'source' | 'resizeMode' | 'contentFit' | 'recyclingKey'
> & {
  /** Default 58. */
  width?: number;
  /** Default 79. */
  height?: number;
  /** Text of the badge in the bottom-right corner, shown as given (e.g. "1.2万字"). */
  wordNum?: string | null;
  /** The work's title, which a screen reader reads for the cover. */
  title?: string | null;
  /** 1, 2 or 3 put a gold, silver or bronze rank badge on the top-left corner. Default -1. */
  rankNum?: number | null;
};

const RANK_COLORS: Record<number, string> = {
  1: fixedColors.rankGold,
  2: fixedColors.rankSilver,
  3: fixedColors.rankBronze,
};
/**
 * Side of the square behind the rank number. Offsets of -14 put its centre on the cover's top-left
 * corner; turned by 45 degrees and clipped by the cover, it leaves a triangle reaching 28 × √2 /
 * 2, about 19.8, along each edge.
 */
const RANK_SQUARE = 28;

/**
 * Zero is kept as a size; negative, infinite, NaN and non-number values give the fallback.
 */
const sizeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** A work's cover with its word-count badge and, for the top three, a rank badge. */
export const OpusCover = memo(function OpusCover({
  width,
  height,
  wordNum,
  rankNum = -1,
  source,
  resizeMode,
  contentFit,
  recyclingKey,
  title,
}: OpusCoverProps) {
  const styles = useStyles();
  const words = textOf(wordNum);
  // A null rank skips the -1 default and is stopped by the type check; numbers such as 0 or 4 have
  // no entry and give undefined.
  const rankColor = typeof rankNum === 'number' ? RANK_COLORS[rankNum] : undefined;
  return (
    <View style={[styles.cover, { width: sizeOr(width, 58), height: sizeOr(height, 79) }]}>
      <CustomImage
        source={source}
        resizeMode={resizeMode}
        contentFit={contentFit}
        recyclingKey={recyclingKey}
        accessibilityLabel={textOf(title) || undefined}
        style={StyleSheet.absoluteFill}
      />
      {rankColor && (
        <>
          <View testID="rank-badge" style={[styles.rankSquare, { backgroundColor: rankColor }]} />
          <Text style={styles.rankText}>{rankNum}</Text>
        </>
      )}
      {words !== '' && (
        <View style={styles.wordBadge}>
          <Text style={styles.wordText} numberOfLines={1}>
            {words}
          </Text>
        </View>
      )}
    </View>
  );
}, sameImageProps);

const useStyles = makeStyles((theme) => ({
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colors.coverBackground },
  rankSquare: {
    position: 'absolute',
    width: RANK_SQUARE,
    height: RANK_SQUARE,
    left: -RANK_SQUARE / 2,
    top: -RANK_SQUARE / 2,
    transform: [{ rotate: '45deg' }],
  },
  rankText: {
    position: 'absolute',
    left: 3,
    top: 0,
    fontSize: theme.font.micro,
    fontWeight: '600',
    color: theme.colors.onAccent,
  },
  wordBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 30,
    paddingHorizontal: 4,
    borderTopLeftRadius: 4,
    backgroundColor: theme.fixed.pictureShade,
    alignItems: 'center',
  },
  wordText: { fontSize: theme.font.micro, lineHeight: 14, color: theme.colors.onAccent },
}));

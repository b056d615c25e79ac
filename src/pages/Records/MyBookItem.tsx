import { memo } from 'react';
import { Text, View } from 'react-native';

import { BookCard } from '@/components';
import { usePersistFn } from '@/hooks';
import type { Id, SelfWork } from '@/services/api';
import { countOf, idOf, pictureOf, textOf } from '@/services/api/readers';
import { transform2CnNumber } from '@/services/format';
import { makeStyles } from '@/theme';

/** One of the user's works as its row shows it. */
export type MyBookProps = {
  opusId: Id;
  cover?: string;
  opusName: string;
  /**
   * Already formatted for display, so it is not fit for arithmetic or sorting; 23456 arrives here
   * as 2.3万.
   */
  commentNum: string;
  collectNum: string;
  words: string;
  /** In full, not shortened. */
  readNum: string;
};

/**
 * Without a usable id there is nothing to open, so the work yields undefined and the caller has to
 * filter it out. Missing counts become 0 instead of dropping the work.
 */
export function myBookOf(work: SelfWork): MyBookProps | undefined {
  const opusId = idOf(work.opusId);
  if (opusId === undefined) return undefined;
  return {
    opusId,
    cover: pictureOf(work.opusCoverPic),
    opusName: textOf(work.opusName),
    commentNum: transform2CnNumber(countOf(work.commentNum)),
    collectNum: transform2CnNumber(countOf(work.collectNum)),
    words: transform2CnNumber(countOf(work.words)),
    readNum: String(countOf(work.readNum)),
  };
}

/** A work of "我的作品" with its counts. */
export const MyBookItem = memo(function MyBookItem({
  book,
  onPress,
}: {
  book: MyBookProps;
  onPress: (opusId: Id) => void;
}) {
  const styles = useStyles();
  const press = usePersistFn(() => onPress(book.opusId));
  const rows = () => (
    <>
      <View style={styles.row}>
        <Text style={styles.text}>{`评论数 ${book.commentNum}`}</Text>
        <Text style={styles.text}>{`收藏数 ${book.collectNum}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{`安科 · ${book.words}字`}</Text>
        <Text style={styles.text}>{`浏览量 ${book.readNum}`}</Text>
      </View>
    </>
  );
  return (
    <BookCard
      cover={book.cover}
      opusName={book.opusName}
      onPress={press}
      renderRows={rows}
      containerStyle={styles.card}
      recyclingKey={String(book.opusId)}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  card: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  text: { fontSize: theme.font.caption, color: theme.colors.textSecondary },
}));

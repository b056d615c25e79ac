/*
 * Shows one tab of a user's home as a virtualised list of book cards. BookList gets ready-made
 * works and a single open handler; each row binds that handler to its own id and hands BookCard a
 * function that draws the lines under the title. The memoised pieces depend on each other: a new
 * onOpen changes renderItem and every row's press handler, so callers should keep it stable.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { BookCard, EmptyComponent } from '@/components';
import type { Id } from '@/services/api';
import { timeCountDown } from '@/services/format';

import type { HomeWork } from './homeRecord';
import { makeStyles } from '@/theme';

export type BookListProps = {
  works: HomeWork[];
  onOpen: (opusId: Id) => void;
};

/**
 * An empty result from timeCountDown is passed on as it is, so a work without a usable time shows
 * nothing instead of a lone "更新".
 */
function updatedText(time: string): string {
  const when = timeCountDown(time);
  return when && `${when}更新`;
}

type WorkRowProps = HomeWork & { onOpen: (opusId: Id) => void };

/**
 * The work arrives spread into separate props, so memo compares its fields one by one. New work
 * objects with equal values, as after a refetch, do not redraw the row.
 */
const WorkRow = memo(function WorkRow({ onOpen, ...work }: WorkRowProps) {
  const styles = useStyles();
  const { opusId } = work;
  const open = useCallback(() => onOpen(opusId), [onOpen, opusId]);
  // Lists the single fields because the rest object "work" is new on every render and would defeat
  // the callback's memoisation.
  const renderRows = useCallback(
    () => (
      <>
        <View style={styles.line}>
          <Text style={styles.author} numberOfLines={1}>
            {work.authorName}
          </Text>
          <Text style={styles.weak}>{updatedText(work.updateTime)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.weak}>{work.words}</Text>
          <Text style={styles.weak}>浏览量 {work.readNum}</Text>
        </View>
      </>
    ),
    [work.authorName, work.updateTime, work.words, work.readNum, styles],
  );
  // FlashList reuses row views for other works, so the recycling key ties the card to the work now
  // shown.
  return (
    <BookCard
      cover={work.cover}
      opusName={work.opusName}
      onPress={open}
      renderRows={renderRows}
      recyclingKey={String(opusId)}
      containerStyle={styles.card}
    />
  );
});

/**
 * Keys must be strings, while an id need not be one.
 */
const keyOf = (work: HomeWork) => String(work.opusId);

/** The works of one tab of a user's home, all from the one record. */
export const BookList = memo(function BookList({ works, onOpen }: BookListProps) {
  const styles = useStyles();
  const renderItem = useCallback<ListRenderItem<HomeWork>>(
    ({ item }) => <WorkRow {...item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashList
      data={works}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyComponent />}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: 20 },
  card: { backgroundColor: theme.colors.surface, paddingHorizontal: 16, paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  author: { maxWidth: '55%', fontSize: theme.font.caption, color: theme.colors.textSecondary },
  weak: { fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));

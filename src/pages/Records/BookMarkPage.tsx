import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, useParams } from '@/app/navigation';
import { track } from '@/app/push';
import { hitArea } from '@/components/widgets/hitArea';
import { IconShanchu } from '@/components/icons';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { Api, BookMarkType, type BookMark, type BookMarkQuery, type Id } from '@/services/api';
import { idOf, isRecord, listOf, textOf } from '@/services/api/readers';

import { bookMarksQuery } from './queries';
import { makeStyles, useTheme } from '@/theme';

/** A bookmark as its row shows it. */
type MarkProps = { markId: Id; sort: number; text: string; creatTime: string };

/**
 * Both ids are required, since the row deletes by markId and jumps by sort. An entry with sort 12,
 * chatMarkId 7 and no bookmarkId gives markId 7 and sort 12; draftText wins over chatText unless
 * it reads as empty.
 */
function markOf(mark: BookMark): MarkProps | undefined {
  const markId = idOf(mark.bookmarkId ?? mark.chatMarkId);
  const sort = idOf(mark.sort);
  if (markId === undefined || sort === undefined) return undefined;
  return {
    markId,
    sort,
    text: textOf(mark.draftText) || textOf(mark.chatText),
    creatTime: textOf(mark.creatTime),
  };
}

/**
 * Entries that are not records go first, because markOf reads fields at once and would throw on
 * null.
 */
function marksOf(value: unknown): MarkProps[] {
  return listOf<unknown>(value)
    .filter(isRecord)
    .map((mark) => markOf(mark as BookMark))
    .filter((mark): mark is MarkProps => mark !== undefined);
}

const keyOf = (mark: MarkProps) => String(mark.markId);

/**
 * The bookmarks set in one work or one thread (the route's parameters); choosing one returns to
 * the reader that opened the list, at that floor.
 */
export default function BookMarkPage() {
  const styles = useStyles();
  const { opusId, chatId, type } = useParams<'bookMark'>();
  const inThread = Number(type) === BookMarkType.ChatRead;
  const query = useMemo<BookMarkQuery>(
    () =>
      inThread
        ? { chatId: idOf(chatId), type: Number(type) }
        : { opusId: idOf(opusId), type: Number(type) },
    [inThread, opusId, chatId, type],
  );
  const marks = useSimpleQuery(bookMarksQuery, query);
  const rows = useMemo(() => marksOf(marks.store), [marks.store]);

  const choose = usePersistFn((mark: MarkProps) => {
    if (inThread) {
      if (chatId === undefined) return;
      openRoute('chatRead', { chatId, floorSort: mark.sort });
    } else {
      if (opusId === undefined) return;
      openRoute('read', { id: opusId, floorSort: mark.sort });
    }
    track('点击书签');
  });
  const remove = usePersistFn(async (mark: MarkProps) => {
    const answer = await Api.deleteBookMark({ ...query, markId: mark.markId });
    if (isRecord(answer.data) && answer.data.code === 200) show('删除成功');
    await marks.refetch();
  });

  const renderItem = useCallback<ListRenderItem<MarkProps>>(
    ({ item }) => <MarkRow mark={item} onPress={choose} onDelete={remove} />,
    [choose, remove],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.empty}>
          {marks.loading || marks.store === null ? '加载中' : '暂无书签'}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
    </View>
  );
}

type MarkRowProps = {
  mark: MarkProps;
  onPress: (mark: MarkProps) => void;
  onDelete: (mark: MarkProps) => void;
};

const MarkRow = memo(function MarkRow({ mark, onPress, onDelete }: MarkRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const press = usePersistFn(() => onPress(mark));
  const pressDelete = usePersistFn(() => onDelete(mark));
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`回到第${mark.sort}楼`}
        style={styles.text}
        onPress={press}
      >
        <Text style={styles.floor}>{`${mark.sort}F`}</Text>
        <Text style={styles.content} numberOfLines={1}>
          {mark.text}
        </Text>
        <Text style={styles.time}>{mark.creatTime}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`删除第${mark.sort}楼的书签`}
        style={styles.delete}
        onPress={pressDelete}
      >
        <IconShanchu size={24} color={theme.colors.textTertiary} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  delete: hitArea(24),
  page: { flex: 1, backgroundColor: theme.colors.surface },
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontSize: theme.font.body,
    color: theme.colors.textTertiary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  text: { flex: 1, marginRight: 12 },
  floor: { fontSize: theme.font.callout, fontWeight: '500', color: theme.colors.text },
  content: { marginTop: 4, fontSize: theme.font.body, color: theme.colors.textSecondary },
  time: { marginTop: 4, fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));

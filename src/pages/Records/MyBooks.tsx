import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { useUtilStyles } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import type { Id, SelfWork } from '@/services/api';
import { isRecord, listOf } from '@/services/api/readers';

import { MyBookItem, myBookOf, type MyBookProps } from './MyBookItem';
import { selfBooksQuery } from './queries';
import { makeStyles } from '@/theme';

/**
 * The index keeps keys distinct even if the server lists the same work twice.
 */
const keyOf = (book: MyBookProps, index: number) => `${book.opusId}:${index}`;

/**
 * Order matters: entries such as null must be gone before `myBookOf` reads their fields, and works
 * without an id can only be dropped afterwards. Of null, a full work and one without an id, a
 * single book remains.
 */
function booksOf(value: unknown): MyBookProps[] {
  return listOf<unknown>(value)
    .filter(isRecord)
    .map((work) => myBookOf(work as SelfWork))
    .filter((book): book is MyBookProps => book !== undefined);
}

/** The works the signed-in user has written, with their counts. */
export default function MyBooks() {
  const utilStyles = useUtilStyles();
  const styles = useStyles();
  const { store } = useSimpleQuery(selfBooksQuery);
  const books = useMemo(() => booksOf(store), [store]);
  const open = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track('进入作品');
  });
  const renderItem = useCallback<ListRenderItem<MyBookProps>>(
    ({ item }) => <MyBookItem book={item} onPress={open} />,
    [open],
  );
  return (
    <View style={utilStyles.background}>
      <FlashList
        data={books}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={store === null ? null : <Text style={styles.empty}>暂无数据</Text>}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingVertical: 6 },
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontSize: theme.font.body,
    color: theme.colors.textTertiary,
  },
}));

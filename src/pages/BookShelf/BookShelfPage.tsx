/*
 * Draws the list of collected works and hands a card's tap, delete and share to navigation, the
 * API and the clipboard. The chosen sort goes into the signed-in shelf, which gives back the rows,
 * the load flags, the scroll handler and the refresh control. An effect refreshes on sign-in and
 * on a change of sort, then tells the shelf which sort that refresh was for.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { useUtilStyles } from '@/components';
import { ListFoot } from '@/components/lists/ListFoot';
import { show } from '@/components/toast';
import { usePersistFn } from '@/hooks';
import { Api, type Id } from '@/services/api';

import { BookShelfCard } from './BookShelfCard';
import { ShelfListEmpty } from './ShelfListEmpty';
import { shelfWorksLists } from './queries';
import { shareTextOf, type ShelfWorkCard } from './shelfWork';
import { useShelfSort } from './useShelfSort';
import { useSignedInShelf } from './useSignedInShelf';

const EMPTY_TEXTS = {
  title1: '书架空空的',
  title2: '不如去发现逛逛',
  buttonTitle: '查找更多精彩作品',
};
const SIGNED_OUT_TEXTS = {
  title1: '你还未登录',
  title2: '书架打不开哦',
  buttonTitle: '快  速  登  录',
};

// A record on two pages is drawn twice: each row has a key of its own.
const keyOf = (work: ShelfWorkCard, index: number) => `${index}:${work.opusId}`;

/** The works the user has collected, with how far each is read. Loads only while signed in. */
export default function BookShelfPage() {
  const utilStyles = useUtilStyles();
  const sort = useShelfSort();
  const shelf = useSignedInShelf(sort, shelfWorksLists.list);
  // Two names cross here: `shown` is the array of rows, while `worksShown` holds the flags
  // (loading, hasError, hasMore) that the empty view and the footer read.
  const { isLogin, reload, refreshControl, onScroll, items: shown, shown: worksShown } = shelf;
  const { refresh } = shelf.list;
  const showSort = shelf.show;
  useEffect(() => {
    // The sort is reported after the refresh fulfils; if it rejects, `showSort` is not called.
    if (isLogin) void refresh().then(() => showSort(sort));
  }, [isLogin, sort, refresh, showSort]);

  const open = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track('进入作品');
  });
  // The reload must follow the API call, or it could fetch a list that still holds the work. If
  // the call rejects, the reload is skipped and the row stays.
  const remove = usePersistFn(async (opusId: Id) => {
    await Api.collectBook({ opusId, isCollect: 0 });
    await reload();
  });
  const share = usePersistFn(async (opusId: Id, title: string) => {
    // The catch turns a rejection into false, so one check covers both ways of failing: no toast
    // and no tracking.
    const copied = await Clipboard.setStringAsync(shareTextOf(opusId, title)).catch(() => false);
    if (copied === false) return;
    show('作品链接已复制到剪贴板');
    track('复制');
  });
  const explore = usePersistFn(() => openRoute('main', { screen: 'anke' }));
  const signIn = usePersistFn(() => openRoute('codeLogin'));

  const renderItem = useCallback<ListRenderItem<ShelfWorkCard>>(
    ({ item }) => <BookShelfCard {...item} onPress={open} onDelete={remove} onShare={share} />,
    [open, remove, share],
  );

  return (
    <View style={utilStyles.background}>
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ShelfListEmpty
            isLogin={isLogin}
            loading={worksShown.loading}
            hasError={worksShown.hasError}
            emptyTexts={EMPTY_TEXTS}
            onExplore={explore}
            signedOutTexts={SIGNED_OUT_TEXTS}
            onSignIn={signIn}
            onRetry={reload}
          />
        }
        ListFooterComponent={<ListFoot hasMore={worksShown.hasMore} count={shown.length} />}
        onScroll={onScroll}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 7 } });

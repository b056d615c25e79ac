/*
 * Draws the user's collected threads from two paged lists: `threads`, the list of the current
 * sort, whose page number decides whether a focus reloads, and `threadsShown`, the list on screen,
 * which stays on the earlier sort until the new one is answered. Loading starts on focus, on a
 * change of sign-in or sort, and after a row action. Row actions go to the server and then reload;
 * no row is edited in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { followUser, likeChat, useUtilStyles } from '@/components';
import { ListFoot } from '@/components/lists/ListFoot';
import { usePersistFn } from '@/hooks';
import { Api, type Id } from '@/services/api';

import { ChatItem } from './ChatItem';
import { shelfThreadsLists } from './queries';
import { ShelfListEmpty } from './ShelfListEmpty';
import type { ShelfThreadCard } from './shelfThread';
import { useShelfSort } from './useShelfSort';
import { useSignedInShelf } from './useSignedInShelf';

const EMPTY_TEXTS = {
  title1: '闲聊空空的',
  title2: '不如去发现逛逛',
  buttonTitle: '查找更多精彩闲聊',
};
const SIGNED_OUT_TEXTS = {
  title1: '你还未登录',
  title2: '闲聊打不开哦',
  buttonTitle: '快  速  登  录',
};

// A record on two pages is drawn twice: each row has a key of its own.
const keyOf = (thread: ShelfThreadCard, index: number) => `${index}:${thread.chatId}`;

/**
 * The threads the user has collected. Likes, follows and removals show only after the first page
 * is loaded again. Loads only while signed in.
 */
export default function ShelfChatPage() {
  const utilStyles = useUtilStyles();
  const sort = useShelfSort();
  const shelf = useSignedInShelf(sort, shelfThreadsLists.list);
  const { isLogin, reload, refreshControl, onScroll, items: shown, shown: threadsShown } = shelf;
  const threads = shelf.list;
  const showSort = shelf.show;
  // Coming back reloads a list that has not gone past its first page.
  const onFocus = usePersistFn(() => {
    // A user who has gone on to page 2 or further keeps those rows on return, since a reload
    // starts again from the first page.
    if (threads.currPage.current === 1) void reload();
  });
  useFocusEffect(onFocus);
  // The sign-in state and sort last handled by the effect below. On mount they equal the current
  // ones, so the effect loads nothing then and leaves that to the focus callback.
  const shownFilters = useRef({ isLogin, sort });
  useEffect(() => {
    const before = shownFilters.current;
    shownFilters.current = { isLogin, sort };
    // `showSort` gets the sort of this run, not the latest one. After a quick change from 1 to 2
    // and back to 1, the late answer for 2 calls `showSort(2)`, which is ignored because the
    // current sort is 1.
    if (before.isLogin !== isLogin || before.sort !== sort)
      void reload().then(() => showSort(sort));
  }, [isLogin, sort, reload, showSort]);

  const open = usePersistFn((chatId: Id) => {
    openRoute('chatRead', { chatId });
    track('进入闲聊');
  });
  const like = usePersistFn(async (chatId: Id, isGood: 0 | 1) => {
    // A failed like is swallowed so that the reload still runs and the row shows what the server
    // holds.
    await likeChat(chatId, isGood).catch(() => undefined);
    await reload();
    track('点赞');
  });
  const follow = usePersistFn((userId: Id, focusState: 0 | 1) =>
    followUser(userId, focusState, () => void reload()),
  );
  const remove = usePersistFn(async (chatId: Id) => {
    // A rejected call leaves here, so the list is not reloaded and the row stays.
    await Api.collectChat({ chatId, isCollect: 0 });
    await reload();
  });
  const explore = usePersistFn(() => openRoute('main', { screen: 'chat' }));
  const signIn = usePersistFn(() => openRoute('codeLogin'));

  // Kept by useCallback because a new `renderItem` makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<ShelfThreadCard>>(
    ({ item }) => (
      <ChatItem {...item} onPress={open} onLike={like} onFocus={follow} onDelete={remove} />
    ),
    [open, like, follow, remove],
  );

  // The empty view and the footer read `threadsShown`, not `threads`, so they describe the list on
  // screen while another sort is loading.
  return (
    <View style={utilStyles.background}>
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <ShelfListEmpty
            isLogin={isLogin}
            loading={threadsShown.loading}
            hasError={threadsShown.hasError}
            emptyTexts={EMPTY_TEXTS}
            onExplore={explore}
            signedOutTexts={SIGNED_OUT_TEXTS}
            onSignIn={signIn}
            onRetry={reload}
          />
        }
        ListFooterComponent={<ListFoot hasMore={threadsShown.hasMore} count={shown.length} />}
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 8 } });

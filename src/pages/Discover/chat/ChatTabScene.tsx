/*
 * Loads one category's threads page by page and draws them with the user's likes laid over the
 * loaded rows. A like leaves the query's data alone: it goes into a separate override map, and
 * withLikeOverrides merges the two for the list. Focus, pull to refresh and the retry of the empty
 * view share one reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { likeChat, useUtilStyles } from '@/components';
import { ListEmpty } from '@/components/lists/ListEmpty';
import { ListFoot } from '@/components/lists/ListFoot';
import { usePagingQuery, usePersistFn, useRefreshControl } from '@/hooks';
import type { Id } from '@/services/api';
import { useToken } from '@/stores';

import type { ThreadCard } from '../cardProps';
import { ChatItem } from '../ChatItem';
import { threadLists } from '../queries';
import { withLikeOverrides, type LikeOverrides } from './likeOverrides';

export type ThreadCategory = { key: string; title: string; type: number };

export type ChatTabSceneProps = { route: ThreadCategory };

/**
 * A shared constant, so that clearing overrides that are already clear sets the same value and
 * causes no state change.
 */
const NO_OVERRIDES: LikeOverrides = new Map();

const keyOf = (thread: ThreadCard) => String(thread.chatId);

/** The threads of one category; likes toggle in place until page 1 is loaded again. */
export const ChatTabScene = memo(function ChatTabScene({ route }: ChatTabSceneProps) {
  const utilStyles = useUtilStyles();
  const { type } = route;
  const threads = usePagingQuery(threadLists.list(type));
  const [overrides, setOverrides] = useState<LikeOverrides>(NO_OVERRIDES);

  // Old overrides would hide the like state that the fresh rows bring, so they go first.
  const reload = usePersistFn(() => {
    setOverrides(NO_OVERRIDES);
    return threads.refresh();
  });
  const { currPage } = threads;
  // The callback must be memoized, or the effect would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      // With further pages loaded, a reload would cost the user their place in the list.
      if (currPage.current === 1) void reload();
    }, [currPage, reload]),
  );
  const refreshControl = useRefreshControl(reload);

  const open = usePersistFn((chatId: Id) => {
    pushRoute('chatRead', { chatId });
    track('进入某闲聊');
  });
  // `isGood` is the state before the tap. For a thread loaded with `isGood` 0 and `goodNum` 5, the
  // first tap stores true and shows 6; the second stores false, which matches the loaded state,
  // and shows 5 again.
  const like = usePersistFn(async (chatId: Id, isGood: 0 | 1) => {
    if (!useToken.getState().isLogin) return;
    const liked = isGood === 1;
    // The card flips whatever the answer; the action has shown any message itself.
    await likeChat(chatId, liked).catch(() => undefined);
    // A new map, because the memo below compares by identity.
    setOverrides((previous) => new Map(previous).set(chatId, !liked));
    track('点赞');
  });

  const shown = useMemo(
    () => withLikeOverrides(threads.state, overrides),
    [threads.state, overrides],
  );
  const renderItem = useCallback<ListRenderItem<ThreadCard>>(
    ({ item }) => <ChatItem {...item} onPress={open} onLike={like} />,
    [open, like],
  );

  return (
    <View style={utilStyles.background}>
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListEmpty loading={threads.loading} hasError={threads.hasError} onRetry={reload} />
        }
        ListFooterComponent={<ListFoot hasMore={threads.hasMore} count={shown.length} />}
        onEndReached={threads.handleLoadMore}
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 10 } });

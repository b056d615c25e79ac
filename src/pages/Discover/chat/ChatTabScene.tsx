import { StackActions, useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { track } from '@/app/push';
import { likeChat, NetworkError, utilStyles } from '@/components';
import { usePagingQuery, usePersistFn, useRefreshControl } from '@/hooks';
import { Api, type Id, type ThreadSummary } from '@/services/api';
import { useToken } from '@/stores';

import { ChatItem } from '../ChatItem';
import { countOf, idOf, recordsOf } from '@/services/api/readers';
import { ListFoot } from '@/components/lists/ListFoot';
import { withLikeOverrides, type LikeOverrides } from './likeOverrides';

export type ThreadCategory = { key: string; title: string; type: number };

export type ChatTabSceneProps = { route: ThreadCategory };

const PAGE_SIZE = 20;
const NO_OVERRIDES: LikeOverrides = new Map();

const keyOf = (thread: ThreadSummary, index: number) => `${thread.chatId ?? `#${index}`}`;
const fullPage = (threads: ThreadSummary[]) => threads.length === PAGE_SIZE;

/** The threads of one category; likes toggle in place until page 1 is loaded again. */
export const ChatTabScene = memo(function ChatTabScene({ route }: ChatTabSceneProps) {
  const navigation = useNavigation();
  const { type } = route;
  const threads = usePagingQuery<ThreadSummary>({
    queryKey: ['getChatList', type, PAGE_SIZE],
    queryFn: (pageNum) => Api.getChatList({ type, pageNum, pageSize: PAGE_SIZE }),
    mapDataFromResponse: recordsOf<ThreadSummary>,
    hasMoreValidator: fullPage,
  });
  const [overrides, setOverrides] = useState<LikeOverrides>(NO_OVERRIDES);

  const reload = usePersistFn(() => {
    setOverrides(NO_OVERRIDES);
    return threads.refresh();
  });
  const { currPage } = threads;
  useFocusEffect(
    useCallback(() => {
      if (currPage.current === 1) void reload();
    }, [currPage, reload]),
  );
  const refreshControl = useRefreshControl(reload);

  const open = usePersistFn((chatId: Id | undefined) => {
    const id = idOf(chatId);
    if (id === undefined) return;
    navigation.dispatch(StackActions.push('chatRead', { chatId: id }));
    track('进入某闲聊');
  });
  const like = usePersistFn(async (chatId: Id | undefined, isGood: number | undefined) => {
    const id = idOf(chatId);
    if (id === undefined || !useToken.getState().isLogin) return;
    const liked = countOf(isGood) === 1;
    // The card flips whatever the answer; the action has shown any message itself.
    await likeChat(id, liked).catch(() => undefined);
    setOverrides((previous) => new Map(previous).set(id, !liked));
    track('点赞');
  });

  const shown = useMemo(
    () => withLikeOverrides(threads.state, overrides),
    [threads.state, overrides],
  );
  const renderItem = useCallback<ListRenderItem<ThreadSummary>>(
    ({ item }) => (
      <ChatItem
        chatId={item.chatId}
        authorName={item.nickName}
        avatar={item.headPic}
        avatarPendant={item.avatarPendant}
        createTime={item.createTime}
        readNum={item.readNum}
        title={item.chatTitle}
        content={item.text}
        goodNum={item.goodNum}
        floorNum={item.commentNum}
        firstImg={item.firstImg}
        isGood={item.isGood}
        userId={item.userId}
        background={item.coverBackground}
        onPress={open}
        onLike={like}
      />
    ),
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
          threads.hasError && !threads.loading ? <NetworkError onRefresh={reload} /> : null
        }
        ListFooterComponent={shown.length > 0 ? <ListFoot hasMore={threads.hasMore} /> : null}
        onEndReached={threads.handleLoadMore}
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 10 } });

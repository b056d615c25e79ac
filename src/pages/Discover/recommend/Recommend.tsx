/*
 * Puts the banners, the recent updates and an endless list of works and threads into one scrolling
 * list. The feed comes page by page from a paging query, which also drives the empty view, the
 * footer and loading at the end; recent updates are asked for only while signed in. The scroll
 * offset goes to the top tab bar as a live header opacity. Mounting refreshes the feed and clears
 * the icon badge.
 */
import { useFocusEffect } from '@react-navigation/native';
import { AnimatedFlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { JPushUtil, track } from '@/app/push';
import { navHeaderHeight, useUtilStyles } from '@/components';
import { ListEmpty } from '@/components/lists/ListEmpty';
import { ListFoot } from '@/components/lists/ListFoot';
import {
  usePagingQuery,
  usePersistFn,
  useRefreshControl,
  useScrollY,
  useSimpleQuery,
} from '@/hooks';
import type { Id } from '@/services/api';
import { mapRecords } from '@/services/api/readers';
import { useToken } from '@/stores';

import { toRecentCard, type FeedEntry, type FeedWork } from '../cardProps';
import { ChatItem } from '../ChatItem';
import { feedLists, recentQuery } from '../queries';
import { useTopTabBarNavigation } from '../topTabs';
import { ArticleList } from './ArticleList';
import { HomeCarousel } from './HomeCarousel';
import { RecentUpdate } from './RecentUpdate';

/**
 * Lets the list reuse a card's view only for an entry of the same kind, as works and threads are
 * drawn by different components.
 */
const itemType = (entry: FeedEntry) => entry.kind;
/**
 * The index keeps keys unique when one entry turns up on two pages: thread 7 at position 3 becomes
 * "3:thread:7".
 */
const keyOf = (entry: FeedEntry, index: number) =>
  `${index}:${entry.kind}:${entry.kind === 'thread' ? entry.chatId : entry.recommendedId}`;

/** The first page of the app: banners, recent updates and the endless recommended feed. */
export default function Recommend() {
  const utilStyles = useUtilStyles();
  const navigation = useTopTabBarNavigation();
  const isLogin = useToken((state) => state.isLogin);
  const { scrollY, onScroll } = useScrollY();
  const feed = usePagingQuery(feedLists.list());
  const recent = useSimpleQuery(recentQuery, undefined, { enabled: isLogin });
  const recentData = useMemo(
    () => (Array.isArray(recent.store) ? mapRecords(recent.store, toRecentCard) : []),
    [recent.store],
  );

  // Halfway through the header's height the opacity is 0.5. The clamp holds it at 1 further down,
  // and at 0 when the list is pulled above its top.
  const headerOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, navHeaderHeight],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // The callback has to keep its identity between renders, or the focus effect would run again on
  // each of them.
  useFocusEffect(
    useCallback(() => navigation.setOptions({ headerOpacity }), [navigation, headerOpacity]),
  );

  const { refresh } = feed;
  useEffect(() => {
    void refresh();
    JPushUtil.setBadge(0);
  }, [refresh]);

  // Runs in sequence, and reads the sign-in state from the store only after the feed is done. A
  // sign-out during that wait is therefore noticed, which the value captured at render would miss.
  const refreshControl = useRefreshControl(async () => {
    await refresh();
    if (useToken.getState().isLogin) await recent.refetch();
  });

  const openWork = usePersistFn((work: FeedWork) => {
    pushRoute('read', { id: work.recommendedId });
    track('为你精选');
  });
  const openThread = usePersistFn((chatId: Id) => {
    openRoute('chatRead', { chatId });
    track('为你精选');
  });

  // Rebuilt only when a handler changes. Index 0 alone carries the heading, and a thread's like
  // button shares the handler that opens it.
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) =>
      item.kind === 'thread' ? (
        <ChatItem {...item} showTitle={index === 0} onPress={openThread} onLike={openThread} />
      ) : (
        <ArticleList item={item} onPress={openWork} showTitle={index === 0} />
      ),
    [openWork, openThread],
  );

  // Sign-in is checked as well as the records, so records still held after a sign-out are not
  // shown.
  const head = (
    <View>
      <HomeCarousel />
      {isLogin && recentData.length > 0 ? <RecentUpdate recentData={recentData} /> : null}
      <View style={styles.gap} />
    </View>
  );

  return (
    <View style={utilStyles.background}>
      <AnimatedFlashList
        data={feed.state}
        renderItem={renderItem}
        getItemType={itemType}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <ListEmpty
            loading={feed.loading}
            hasError={feed.hasError}
            onRetry={refresh}
            placeholder="spinner"
          />
        }
        ListFooterComponent={<ListFoot hasMore={feed.hasMore} count={feed.state.length} />}
        onEndReached={feed.handleLoadMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });

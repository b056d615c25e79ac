import { StackActions, useFocusEffect } from '@react-navigation/native';
import { AnimatedFlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { JPushUtil, track } from '@/app/push';
import { navHeaderHeight, NetworkError, utilStyles } from '@/components';
import { colors } from '@/components/colors';
import {
  usePagingQuery,
  usePersistFn,
  useRefreshControl,
  useScrollY,
  useSimpleQuery,
} from '@/hooks';
import { Api, type FeedItem, type Id, type RecentWork } from '@/services/api';
import { useToken } from '@/stores';

import { BookType } from '@/services/api';
import { ChatItem } from '../ChatItem';
import { idOf, listOf, recordsOf } from '@/services/api/readers';
import { ListFoot } from '@/components/lists/ListFoot';
import { useTopTabBarNavigation } from '../topTabs';
import { ArticleList } from './ArticleList';
import { HomeCarousel } from './HomeCarousel';
import { RecentUpdate } from './RecentUpdate';

const itemType = (item: FeedItem) => (item.type === BookType.CHAT ? 'chat' : 'work');
const keyOf = (item: FeedItem, index: number) => `${index}:${item.type}:${item.recommendedId}`;
const alwaysMore = () => true;

/** The first page of the app: banners, recent updates and the endless recommended feed. */
export default function Recommend() {
  const navigation = useTopTabBarNavigation();
  const isLogin = useToken((state) => state.isLogin);
  const { scrollY, onScroll } = useScrollY();
  const feed = usePagingQuery<FeedItem>({
    queryKey: ['recommendList'],
    queryFn: (current) => Api.recommendList({ current }),
    mapDataFromResponse: recordsOf<FeedItem>,
    hasMoreValidator: alwaysMore,
  });
  const recent = useSimpleQuery(Api.getRecent, undefined, { enabled: isLogin });
  const recentData = useMemo(() => listOf<RecentWork>(recent.store), [recent.store]);

  const headerOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, navHeaderHeight],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  useFocusEffect(
    useCallback(() => navigation.setOptions({ headerOpacity }), [navigation, headerOpacity]),
  );

  const { refresh } = feed;
  useEffect(() => {
    void refresh();
    JPushUtil.setBadge(0);
  }, [refresh]);

  const refreshControl = useRefreshControl(async () => {
    await refresh();
    if (useToken.getState().isLogin) await recent.refetch();
  });

  const openEntry = usePersistFn((item: FeedItem) => {
    const id = idOf(item.recommendedId);
    if (id === undefined) return;
    if (item.type === BookType.BOOK) navigation.dispatch(StackActions.push('read', { id }));
    else navigation.navigate('chatRead', { chatId: id });
    track('为你精选');
  });
  const openThread = usePersistFn((chatId: Id | undefined) =>
    openEntry({ type: BookType.CHAT, recommendedId: chatId }),
  );

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) =>
      item.type === BookType.CHAT ? (
        <ChatItem
          chatId={item.recommendedId}
          authorName={item.nickName}
          avatar={item.headPic}
          avatarPendant={item.avatarPendant}
          createTime={item.createTime}
          title={item.title}
          goodNum={item.goodNum}
          readNum={item.readNum}
          floorNum={item.commentNum}
          isGood={0}
          firstImg={item.firstImg}
          content={item.text}
          userId={item.userId}
          background={item.coverBackground}
          showTitle={index === 0}
          onPress={openThread}
          onLike={openThread}
        />
      ) : (
        <ArticleList item={item} onPress={openEntry} showTitle={index === 0} />
      ),
    [openEntry, openThread],
  );

  const head = (
    <View>
      <HomeCarousel />
      {isLogin && recentData.length > 0 ? <RecentUpdate recentData={recentData} /> : null}
      <View style={styles.gap} />
    </View>
  );
  // While a retry is on its way the spinner stands in for the error view, which comes back fresh
  // (its button no longer spinning) if the retry fails too.
  const empty =
    feed.hasError && !feed.loading ? (
      <NetworkError onRefresh={refresh} />
    ) : (
      <ActivityIndicator
        testID="feed-loading"
        style={styles.spinner}
        color={colors.textSecondary}
        size={Platform.OS === 'android' ? 32 : 'large'}
      />
    );

  return (
    <View style={utilStyles.background}>
      <AnimatedFlashList
        data={feed.state}
        renderItem={renderItem}
        getItemType={itemType}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={feed.state.length > 0 ? <ListFoot hasMore={feed.hasMore} /> : null}
        onEndReached={feed.handleLoadMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  spinner: { marginTop: 20 },
});

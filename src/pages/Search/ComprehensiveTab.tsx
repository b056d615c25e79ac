import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { EmptyComponent, useUtilStyles } from '@/components';
import { ListFoot } from '@/components/lists/ListFoot';
import { usePagingQuery, usePersistFn } from '@/hooks';

import { ComprehensiveCard } from './ComprehensiveCard';
import { NOTHING_FOUND } from './nothingFound';
import { passageLists } from './queries';
import { CHAT_FLOOR, READ_FLOOR, type ComprehensiveHitProps } from './searchHits';

const keyOf = (hit: ComprehensiveHitProps, index: number) =>
  `${hit.type}:${hit.fatherObjectId}:${index}`;

/** Passages in works and threads that match the submitted text, page after page. */
export const ComprehensiveTab = memo(function ComprehensiveTab({
  searchText,
  round,
  shown,
}: {
  searchText: string;
  /** Counts the submits: each one searches again, also for the same text. */
  round: number;
  /** Whether this tab is the one on screen: a list out of sight asks for no further pages. */
  shown: boolean;
}) {
  const utilStyles = useUtilStyles();
  const hits = usePagingQuery(passageLists.list(searchText));
  const { refresh } = hits;
  useEffect(() => {
    void refresh();
  }, [round, refresh]);

  // The end of a list out of sight counts once the tab is shown.
  const endWhileHidden = useRef(false);
  const loadMore = usePersistFn(() => {
    if (!shown) endWhileHidden.current = true;
    else if (hits.hasMore && !hits.loading) hits.handleLoadMore();
  });
  useEffect(() => {
    if (!shown || !endWhileHidden.current) return;
    endWhileHidden.current = false;
    loadMore();
  }, [shown, loadMore]);
  const open = usePersistFn((hit: ComprehensiveHitProps) => {
    if (hit.type === READ_FLOOR) {
      pushRoute('read', { id: hit.fatherObjectId });
    } else if (hit.type === CHAT_FLOOR) {
      openRoute('chatRead', { chatId: hit.fatherObjectId });
    }
    track('综合页进入结果');
  });
  const renderItem = useCallback<ListRenderItem<ComprehensiveHitProps>>(
    ({ item }) => <ComprehensiveCard hit={item} onPress={open} />,
    [open],
  );

  return (
    <View style={utilStyles.background}>
      <FlashList
        data={hits.state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={hits.loading ? null : <EmptyComponent text={NOTHING_FOUND} />}
        ListFooterComponent={<ListFoot hasMore={hits.hasMore} count={hits.state.length} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingHorizontal: 15 } });

import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUtilStyles } from '@/components';
import { ListEmpty } from '@/components/lists/ListEmpty';
import { ListFoot } from '@/components/lists/ListFoot';
import { usePagingQuery, usePersistFn, useRefreshControl } from '@/hooks';

import type { WorkCard } from '../cardProps';
import { worksList } from '../queries';
import { AnkeCard } from './AnkeCard';

export type AnkeTabSceneProps = {
  tagId: number;
  tagName: string;
  sortOption: number;
  /** Whether this tag's list is the one on screen: a list out of sight asks for no more. */
  shown: boolean;
};

/** Cards of this tag show a rating text in place of a time. */
const RATED_TAG_ID = 124;

/**
 * Works without an id are dropped on conversion, so the key is never the text "undefined".
 */
const keyOf = (work: WorkCard) => String(work.opusId);

/** The works of one tag. */
export const AnkeTabScene = memo(function AnkeTabScene({
  tagId,
  tagName,
  sortOption,
  shown,
}: AnkeTabSceneProps) {
  const utilStyles = useUtilStyles();
  const list = usePagingQuery(worksList(tagName, sortOption));
  const { reset } = list;
  // A new list, and every change of sort, starts empty from page 1.
  useEffect(() => {
    void reset();
  }, [sortOption, reset]);
  const refreshControl = useRefreshControl(list.refresh);
  // An end of the list's entries reported out of sight counts once the list is shown.
  const endWhileHidden = useRef(false);
  const loadMore = usePersistFn(() => {
    if (shown) list.handleLoadMore();
    else if (list.state.length > 0) endWhileHidden.current = true;
  });
  useEffect(() => {
    if (!shown || !endWhileHidden.current) return;
    endWhileHidden.current = false;
    loadMore();
  }, [shown, loadMore]);

  const showTimeDesc = tagId !== RATED_TAG_ID;
  const renderItem = useCallback<ListRenderItem<WorkCard>>(
    ({ item }) => <AnkeCard data={item} sortType={sortOption} showTimeDesc={showTimeDesc} />,
    [sortOption, showTimeDesc],
  );

  return (
    <View style={utilStyles.background}>
      <FlashList
        data={list.state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListEmpty
            loading={list.loading}
            hasError={list.hasError}
            onRetry={list.refresh}
            placeholder="empty"
          />
        }
        ListFooterComponent={<ListFoot hasMore={list.hasMore} count={list.state.length} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 6 } });

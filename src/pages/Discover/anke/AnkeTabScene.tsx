import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent, NetworkError, utilStyles } from '@/components';
import { useRefreshControl } from '@/hooks';
import type { WorkSummary } from '@/services/api';

import { ListFoot } from '@/components/lists/ListFoot';
import { AnkeCard } from './AnkeCard';
import { useWorksList } from './useWorksList';

export type AnkeTabSceneProps = { tagId: number; tagName: string; sortOption: number };

/** Cards of this tag show a rating text in place of a time. */
const RATED_TAG_ID = 124;

const keyOf = (work: WorkSummary, index: number) => `${work.opusId ?? `#${index}`}`;

/** The works of one tag. */
export const AnkeTabScene = memo(function AnkeTabScene({
  tagId,
  tagName,
  sortOption,
}: AnkeTabSceneProps) {
  const list = useWorksList(tagName, sortOption);
  const { reset } = list;
  useEffect(() => {
    void reset();
  }, [sortOption, reset]);
  const refreshControl = useRefreshControl(list.refresh);

  const showTimeDesc = tagId !== RATED_TAG_ID;
  const renderItem = useCallback<ListRenderItem<WorkSummary>>(
    ({ item }) => <AnkeCard data={item} sortType={sortOption} showTimeDesc={showTimeDesc} />,
    [sortOption, showTimeDesc],
  );

  // Nothing stands in the empty area while a page is on its way, so a failed retry brings the
  // error view back fresh.
  let empty = null;
  if (list.failed && !list.loading) empty = <NetworkError onRefresh={list.refresh} />;
  else if (!list.loading) empty = <EmptyComponent />;

  return (
    <View style={utilStyles.background}>
      <FlashList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        ListFooterComponent={list.items.length > 0 ? <ListFoot hasMore={list.hasMore} /> : null}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({ content: { paddingTop: 6 } });

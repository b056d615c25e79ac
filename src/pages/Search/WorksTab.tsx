/*
 * Fetches the works for a submitted text and lists them as cards that open the reading page. The
 * text reaches the query through its parameters, while `round` signals a submit that leaves them
 * unchanged.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { EmptyComponent } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import type { Id, SearchHit } from '@/services/api';
import { isRecord, listOf } from '@/services/api/readers';

import { NOTHING_FOUND } from './nothingFound';
import { foundWorksQuery } from './queries';
import { foundWorkCard, type WorkCardProps } from './workCard';
import { WorkResultCard } from './WorkResultCard';

const keyOf = (work: WorkCardProps, index: number) => `${work.opusId}:${index}`;

/**
 * An answer that is not a record counts as having no items, and hits without a usable `opusId` are
 * dropped.
 */
function worksOf(data: unknown): WorkCardProps[] {
  const items = isRecord(data) ? data.items : undefined;
  return listOf<unknown>(items)
    .filter(isRecord)
    .map((record) => foundWorkCard(record as SearchHit))
    .filter((card): card is WorkCardProps => card !== undefined);
}

/** The first page of works found for the submitted text; asked again on focus and on submit. */
export const WorksTab = memo(function WorksTab({
  searchText,
  round,
}: {
  searchText: string;
  /** Counts the submits: each one searches again, also for the same text. */
  round: number;
}) {
  const found = useSimpleQuery(foundWorksQuery, { type: 'OPUS', key: searchText, page: 1 });
  const { refetch } = found;
  // Starts at the round of the first render, so the effect below asks nothing on mounting.
  const searched = useRef(round);
  useEffect(() => {
    // When `round` goes from 0 to 1 the ref is moved to 1 and one refetch starts. Should the
    // effect run again because `refetch` changed, both are 1 and no second request is sent.
    if (searched.current === round) return;
    searched.current = round;
    void refetch();
  }, [round, refetch]);

  const works = useMemo(() => worksOf(found.store), [found.store]);
  const open = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track('作品页进入结果');
  });
  const renderItem = useCallback<ListRenderItem<WorkCardProps>>(
    ({ item }) => <WorkResultCard work={item} onPress={open} />,
    [open],
  );
  // The notice waits until loading is over and the store is no longer null.
  return (
    <FlashList
      data={works}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        found.loading || found.store === null ? null : <EmptyComponent text={NOTHING_FOUND} />
      }
    />
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });

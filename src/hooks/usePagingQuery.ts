import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useId, useMemo, type RefObject } from 'react';

import { useDebounceFn } from './useDebounceFn';
import { usePersistFn } from './usePersistFn';

export type PagingQueryConfig<T, R> = {
  /** The list's cache key: the operation's name and the filters that choose the list. */
  queryKey?: QueryKey;
  /** Fetches one page; pages count from 1. */
  queryFn: (page: number) => Promise<R>;
  /** The page's items in the answer; throwing (or returning no array) marks the page failed. */
  mapDataFromResponse: (answer: R) => T[];
  /**
   * True when further pages may exist after these items; also given how many items the list
   * holds with this page and the page's whole answer (for lists that count against a total).
   */
  hasMoreValidator: (items: T[], shownCount: number, answer: R) => boolean;
};

export type PagingQuery<T> = {
  state: T[];
  loading: boolean;
  hasMore: boolean;
  hasError: boolean;
  /** The number of the last page that returned items. */
  currPage: RefObject<number>;
  /** Fetches page 1 and replaces the list; never rejects. */
  refresh: () => Promise<void>;
  /** Debounced by 300 ms, then fetches the page after `currPage`. */
  handleLoadMore: () => void;
};

/** A paged list as the query cache keeps it. */
type PagedList<T> = {
  items: T[];
  hasMore: boolean;
  loading: boolean;
  hasError: boolean;
  currPage: number;
  /** Counts refreshes: an answer asked for before the latest refresh never lands. */
  generation: number;
};

const LOAD_MORE_WAIT = 300;
const EMPTY_LIST: PagedList<never> = {
  items: [],
  hasMore: true,
  loading: false,
  hasError: false,
  currPage: 1,
  generation: 0,
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readList<T>(client: QueryClient, key: QueryKey): PagedList<T> {
  return client.getQueryData<PagedList<T>>(key) ?? EMPTY_LIST;
}

function updateList<T>(
  client: QueryClient,
  key: QueryKey,
  change: (list: PagedList<T>) => PagedList<T>,
): void {
  client.setQueryData<PagedList<T>>(key, (list) => change(list ?? EMPTY_LIST));
}

/**
 * A list fetched in numbered pages, kept in the query cache under `queryKey`. It never fetches by
 * itself: the screen calls `refresh` and wires `handleLoadMore` to its end-reached event. A page
 * that adds nothing leaves the list's array as it is, so the list does not ask again until the
 * user reaches its end again; an answer asked for before a later refresh is dropped.
 */
export function usePagingQuery<T, R = unknown>({
  queryKey,
  queryFn,
  mapDataFromResponse,
  hasMoreValidator,
}: PagingQueryConfig<T, R>): PagingQuery<T> {
  const client = useQueryClient();
  const ownId = useId();
  // The key's content, not its identity, chooses the list.
  const keyText = JSON.stringify(queryKey ?? [ownId]);
  const key = useMemo<QueryKey>(
    () => ['pagingQuery', ...(JSON.parse(keyText) as unknown[])],
    [keyText],
  );
  const { data: list = EMPTY_LIST as PagedList<T> } = useQuery<PagedList<T>>({
    queryKey: key,
    queryFn: () => readList<T>(client, key),
    initialData: EMPTY_LIST as PagedList<T>,
    enabled: false,
    staleTime: Infinity,
    structuralSharing: false,
  });

  const fetchPage = usePersistFn(async (page: number): Promise<void> => {
    const asked = readList<T>(client, key).generation + (page === 1 ? 1 : 0);
    updateList<T>(client, key, (current) => ({ ...current, loading: true, generation: asked }));
    const landed = () => readList<T>(client, key).generation === asked;
    try {
      const answer = await queryFn(page);
      if (!landed()) return;
      const items = mapDataFromResponse(answer);
      if (!Array.isArray(items)) throw new TypeError('the answer holds no list of items');
      const { items: before } = readList<T>(client, key);
      // A page that adds nothing keeps the array, so the list's end is not armed again.
      const shown = page === 1 ? items : items.length > 0 ? before.concat(items) : before;
      const more = Boolean(hasMoreValidator(items, shown.length, answer));
      updateList<T>(client, key, (current) => ({
        ...current,
        items: shown,
        currPage: items.length > 0 ? page : current.currPage,
        hasMore: more,
        hasError: false,
        loading: false,
      }));
    } catch (error) {
      if (!landed()) return;
      console.error(`usePagingQuery: ${messageOf(error)}`);
      updateList<T>(client, key, (current) => ({ ...current, hasError: true, loading: false }));
    }
  });

  const refresh = usePersistFn(() => fetchPage(1));
  const handleLoadMore = useDebounceFn(() => {
    void fetchPage(readList<T>(client, key).currPage + 1);
  }, LOAD_MORE_WAIT);
  // Read from the cache, so a focus step sees the page of an answer that landed this moment.
  const currPage = useMemo<RefObject<number>>(
    () => ({
      get current() {
        return readList<T>(client, key).currPage;
      },
    }),
    [client, key],
  );

  return {
    state: list.items,
    loading: list.loading,
    hasMore: list.hasMore,
    hasError: list.hasError,
    currPage,
    refresh,
    handleLoadMore,
  };
}

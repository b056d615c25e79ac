import { useRef, useState, type RefObject } from 'react';

import { useDebounceFn } from './useDebounceFn';
import { usePersistFn } from './usePersistFn';

export type PagingQueryConfig<T, R> = {
  /** Fetches one page; pages count from 1. */
  queryFn: (page: number) => Promise<R>;
  /** The page's items in the answer; throwing (or returning no array) marks the page failed. */
  mapDataFromResponse: (answer: R) => T[];
  /** True when further pages may exist after these items. */
  hasMoreValidator: (items: T[]) => boolean;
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

const LOAD_MORE_WAIT = 300;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A list fetched in numbered pages. It never fetches by itself: the screen calls `refresh`
 * and wires `handleLoadMore` to its end-reached event.
 */
export function usePagingQuery<T, R = unknown>({
  queryFn,
  mapDataFromResponse,
  hasMoreValidator,
}: PagingQueryConfig<T, R>): PagingQuery<T> {
  const [state, setState] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const currPage = useRef(1);

  const fetchPage = usePersistFn(async (page: number): Promise<void> => {
    setLoading(true);
    try {
      const answer = await queryFn(page);
      const items = mapDataFromResponse(answer);
      if (!Array.isArray(items)) throw new TypeError('the answer holds no list of items');
      const more = hasMoreValidator(items);
      if (items.length > 0) currPage.current = page;
      setHasMore(Boolean(more));
      setState((previous) => (page === 1 ? items : previous.concat(items)));
      setHasError(false);
    } catch (error) {
      console.error(`usePagingQuery: ${messageOf(error)}`);
      setHasError(true);
    } finally {
      setLoading(false);
    }
  });

  const refresh = usePersistFn(() => fetchPage(1));
  const handleLoadMore = useDebounceFn(() => {
    void fetchPage(currPage.current + 1);
  }, LOAD_MORE_WAIT);

  return { state, loading, hasMore, hasError, currPage, refresh, handleLoadMore };
}

import { NavigationContext } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useContext, useId, useMemo, type RefObject } from 'react';

import { takeEarly } from './earlyAnswers';
import type { QueryOwner } from './queryDefinitions';
import { pagingKey } from './queryKeys';
import { sessionEpoch } from './sessionEpoch';
import { useDebounceFn } from './useDebounceFn';
import { usePersistFn } from './usePersistFn';

export type PagingQueryConfig<T, R> = {
  /** The list's cache key: the operation's name and the filters that choose the list. */
  queryKey?: QueryKey;
  /** Whose list it is; a list that does not say is the user's. */
  owner?: QueryOwner;
  /** Fetches one page; pages count from 1. */
  queryFn: (page: number) => Promise<R>;
  /** The page's items in the answer; throwing (or returning no array) marks the page failed. */
  mapDataFromResponse: (answer: R) => T[];
  /**
   * True when further pages may exist after these items; also given the page's whole answer and
   * how many items the list holds with this page (for lists that count against a total).
   */
  hasMoreValidator: (items: T[], answer: R, shownCount: number) => boolean;
  /**
   * The page counter moves to a page as soon as it is asked for, whatever it returns, rather than
   * to the last page that returned items.
   */
  countPagesAsked?: boolean;
  /**
   * True for an answer that is a failure the client has already reported (a toast): such a first
   * page leaves the entries the list holds (the last content stays on screen without network);
   * whether more may follow is still the validator's word on it.
   */
  isFailedAnswer?: (answer: R) => boolean;
};

export type PagingQuery<T> = {
  state: T[];
  loading: boolean;
  hasMore: boolean;
  hasError: boolean;
  /** The number of the last page that returned items (or, with `countPagesAsked`, was asked). */
  currPage: RefObject<number>;
  /** Fetches page 1 and replaces the list; never rejects. */
  refresh: () => Promise<void>;
  /** Empties the list, drops the answers on their way, then fetches page 1; never rejects. */
  reset: () => Promise<void>;
  /**
   * Debounced by 300 ms, then fetches the page after `currPage`; does nothing while the list's
   * screen is out of focus.
   */
  handleLoadMore: () => void;
};

/** A paged list as the query cache keeps it. */
type PagedList<T> = {
  items: T[];
  hasMore: boolean;
  hasError: boolean;
  currPage: number;
  /** Requests asked for and not answered yet. */
  pending: number;
  /**
   * Moves on when a refresh is asked for and when page 1 replaces the list: an answer asked for
   * under an earlier generation belongs to a list that is gone, and never lands.
   */
  generation: number;
};

const LOAD_MORE_WAIT = 300;
const NO_ITEMS: never[] = [];
const EMPTY_LIST: PagedList<never> = {
  items: NO_ITEMS,
  hasMore: true,
  hasError: false,
  currPage: 1,
  pending: 0,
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

/** The list after page `page` brought `items`: a page that adds nothing keeps the array. */
function withPage<T>(list: PagedList<T>, page: number, items: T[]): T[] {
  if (items.length === 0) return page === 1 && list.items.length > 0 ? NO_ITEMS : list.items;
  return page === 1 ? items : list.items.concat(items);
}

/**
 * A list fetched in numbered pages, kept in the query cache under `queryKey`. It never fetches by
 * itself: the screen calls `refresh` and wires `handleLoadMore` to its end-reached event. A page
 * that adds nothing leaves the list's array as it is, so the list does not ask again until the
 * user reaches its end again. An answer of a superseded request never lands: a page asked for
 * before a later refresh or reset, or for filters (a key) the screen has left.
 */
export function usePagingQuery<T, R = unknown>({
  queryKey,
  owner = 'user',
  queryFn,
  mapDataFromResponse,
  hasMoreValidator,
  countPagesAsked = false,
  isFailedAnswer,
}: PagingQueryConfig<T, R>): PagingQuery<T> {
  const client = useQueryClient();
  const ownId = useId();
  // The key's content, not its identity, chooses the list.
  const keyText = JSON.stringify(queryKey ?? [ownId]);
  const key = useMemo<QueryKey>(() => pagingKey(JSON.parse(keyText) as unknown[]), [keyText]);
  const { data: list = EMPTY_LIST as PagedList<T> } = useQuery<PagedList<T>>({
    queryKey: key,
    queryFn: () => readList<T>(client, key),
    initialData: EMPTY_LIST as PagedList<T>,
    enabled: false,
    staleTime: Infinity,
    structuralSharing: false,
  });

  const fetchPage = usePersistFn(async (page: number): Promise<void> => {
    const listKey = key;
    // A list of the user's belongs to the session it was asked under.
    const session = owner === 'user' ? sessionEpoch() : undefined;
    const sessionGone = () => session !== undefined && sessionEpoch() !== session;
    const asked = readList<T>(client, listKey).generation + (page === 1 ? 1 : 0);
    updateList<T>(client, listKey, (current) => ({
      ...current,
      pending: current.pending + 1,
      generation: asked,
      currPage: countPagesAsked ? page : current.currPage,
    }));
    const settle = (change: (current: PagedList<T>) => Partial<PagedList<T>>) => {
      // A list the cache has let go of (cleared), or of an earlier session, is not brought back by
      // a late answer.
      if (client.getQueryData(listKey) === undefined || sessionGone()) return;
      updateList<T>(client, listKey, (current) => {
        const pending = Math.max(0, current.pending - 1);
        if (current.generation !== asked) return { ...current, pending };
        return { ...current, ...change(current), pending };
      });
    };
    try {
      const early = page === 1 ? (takeEarly(listKey) as Promise<R> | undefined) : undefined;
      const answer = await (early ?? queryFn(page));
      if (sessionGone()) return;
      const held = readList<T>(client, listKey);
      const keepsEntries = page === 1 && held.items.length > 0 && isFailedAnswer?.(answer);
      if (held.generation !== asked) {
        settle(() => ({}));
        return;
      }
      if (keepsEntries) {
        settle(() => ({ hasMore: Boolean(hasMoreValidator([], answer, held.items.length)) }));
        return;
      }
      const items = mapDataFromResponse(answer);
      if (!Array.isArray(items)) throw new TypeError('the answer holds no list of items');
      const shownCount = withPage(readList<T>(client, listKey), page, items).length;
      const more = Boolean(hasMoreValidator(items, answer, shownCount));
      settle((current) => ({
        items: withPage(current, page, items),
        currPage: items.length > 0 || countPagesAsked ? page : current.currPage,
        hasMore: more,
        hasError: false,
        generation: page === 1 ? asked + 1 : asked,
      }));
    } catch (error) {
      if (readList<T>(client, listKey).generation === asked && !sessionGone()) {
        console.log(`usePagingQuery: ${messageOf(error)}`);
      }
      settle(() => ({ hasError: true }));
    }
  });

  const refresh = usePersistFn(() => fetchPage(1));
  const reset = usePersistFn(() => {
    updateList<T>(client, key, (current) => ({
      ...EMPTY_LIST,
      pending: current.pending,
      generation: current.generation + 1,
    }));
    return fetchPage(1);
  });
  // A screen under another one may report its end as reached (on web it keeps no height there):
  // only the screen in sight asks for more.
  const navigation = useContext(NavigationContext);
  const handleLoadMore = useDebounceFn(() => {
    if (navigation && !navigation.isFocused()) return;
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
    loading: list.pending > 0,
    hasMore: list.hasMore,
    hasError: list.hasError,
    currPage,
    refresh,
    reset,
    handleLoadMore,
  };
}

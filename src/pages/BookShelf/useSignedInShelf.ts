import {
  useEndReachedByUser,
  usePersistFn,
  useRefreshControl,
  type PagingQueryConfig,
} from '@/hooks';
import { useToken } from '@/stores';

import type { ShelfSort } from './shelfSort';
import { useSortedShelf, type SortedShelf } from './useSortedShelf';

const NO_ITEMS: never[] = [];

export type SignedInShelf<T> = SortedShelf<T> & {
  isLogin: boolean;
  /** What the page draws: the list on screen while signed in, nothing while signed out. */
  items: T[];
  /** Loads the first page again, only while signed in. */
  reload: () => Promise<void>;
  refreshControl: ReturnType<typeof useRefreshControl>;
  /** Asks for the next page at the end the user scrolled to, while signed in and not held. */
  onScroll: ReturnType<typeof useEndReachedByUser>;
};

/**
 * A shelf page's list under its sort, as both shelves wire it: read only while signed in, pulled
 * to reload, and asked for more at its end. When it loads is each page's own rule.
 */
export function useSignedInShelf<T, R>(
  sort: ShelfSort,
  configOf: (sort: ShelfSort) => PagingQueryConfig<T, R>,
): SignedInShelf<T> {
  const isLogin = useToken((state) => state.isLogin);
  const sorted = useSortedShelf(sort, configOf);
  const { list, shown, held } = sorted;
  const reload = usePersistFn(async () => {
    if (useToken.getState().isLogin) await list.refresh();
  });
  const refreshControl = useRefreshControl(reload);
  const items = isLogin ? shown.state : NO_ITEMS;
  const onScroll = useEndReachedByUser(() => {
    if (useToken.getState().isLogin && !held && items.length > 0) list.handleLoadMore();
  }, items);
  return { ...sorted, isLogin, items, reload, refreshControl, onScroll };
}

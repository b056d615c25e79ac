import { useEffect, useRef, useState } from 'react';

import { usePagingQuery, usePersistFn, type PagingQuery, type PagingQueryConfig } from '@/hooks';

import type { ShelfSort } from './shelfSort';

export type SortedShelf<T> = {
  /** The list of the current sort: what is asked for. */
  list: PagingQuery<T>;
  /** The list on screen: after a change of sort, the one of the sort shown before, until `show`. */
  shown: PagingQuery<T>;
  /** True while `shown` is the list of an earlier sort. */
  held: boolean;
  /** Shows the list of `sort` (once its first page has been answered), if it is still current. */
  show: (sort: ShelfSort) => void;
};

/**
 * A shelf's paged list under its sort. After a change of sort the shelf keeps the list it showed
 * until the new sort's first page has been answered, rather than blanking while it waits.
 */
export function useSortedShelf<T, R>(
  sort: ShelfSort,
  configOf: (sort: ShelfSort) => PagingQueryConfig<T, R>,
): SortedShelf<T> {
  const [shownSort, setShownSort] = useState(sort);
  const current = useRef(sort);
  useEffect(() => {
    current.current = sort;
  });
  const list = usePagingQuery(configOf(sort));
  const earlier = usePagingQuery(configOf(shownSort));
  const show = usePersistFn((asked: ShelfSort) => {
    if (asked === current.current) setShownSort(asked);
  });
  const held = shownSort !== sort;
  return { list, shown: held ? earlier : list, held, show };
}

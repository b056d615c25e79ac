import type { PagingQueryConfig } from './usePagingQuery';

/** What the persisted cache needs of a family of lists: where their keys start, what it keeps. */
export type KeptListRule = {
  /** The start of every cache key of the family: the operation's name, then fixed filters. */
  keyRoot: readonly unknown[];
  /**
   * Whether a list's last content is kept across launches: all of it, or its first page only
   * (`pageSize` items), which opens again with more to come.
   */
  kept?: 'all' | 'firstPage';
  pageSize?: number;
};

/**
 * A family of paged lists of one operation, one list for each choice of filters: their key root,
 * whether they are kept across launches, and how one list is fetched, mapped to cards and told
 * whether more pages follow. Whether a list belongs to the user is the key root's mark in
 * `queryOwners.ts`.
 */
export type ListFamily<F extends unknown[], T, R> = KeptListRule & {
  list: (...filters: F) => PagingQueryConfig<T, R> & { queryKey: readonly unknown[] };
};

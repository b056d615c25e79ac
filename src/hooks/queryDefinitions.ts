import type { PagingQueryConfig } from './usePagingQuery';

/**
 * Who a cached answer belongs to. "user": the signed-in user's own records, or answers that carry
 * the viewer's state; they never outlive the session they were asked in. "public": the same for
 * everyone; they may stay across sessions. An answer no definition claims counts as the user's.
 */
export type QueryOwner = 'user' | 'public';

type AnyQueryFn = (params: never) => Promise<unknown>;

/**
 * One request of a screen, defined once in its area's `queries.ts`: its cache key's root (the
 * operation's name), how it is fetched, and whose answer it is.
 */
export type QueryDefinition<F extends AnyQueryFn = AnyQueryFn> = {
  keyRoot: string;
  owner: QueryOwner;
  queryFn: F;
};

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
 * A family of paged lists of one operation, one list for each choice of filters, defined once in
 * its area's `queries.ts`: their key root, whose lists they are (each list carries the family's
 * owner), whether they are kept across launches, and how one list is fetched, mapped to cards and
 * told whether more pages follow.
 */
export type ListFamily<F extends unknown[], T, R> = KeptListRule & {
  owner: QueryOwner;
  list: (...filters: F) => PagingQueryConfig<T, R> & {
    queryKey: readonly unknown[];
    owner: QueryOwner;
  };
};

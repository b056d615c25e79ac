import type { Query, QueryKey } from '@tanstack/react-query';

/**
 * Who each cached answer belongs to, by the root of its cache key (the operation's name; for a
 * paged list, the name after "pagingQuery"). "user": the signed-in user's own records, or
 * answers that carry the viewer's state; they never outlive the session they were asked in.
 * "public": the same for everyone; they may stay across sessions. A root missing here counts
 * as the user's, so a new query is dropped with the session until it is marked public.
 */
export const QUERY_OWNERS: Record<string, 'user' | 'public'> = {
  // Shelves, the Mine summary, recent updates of the shelf.
  getUserBookshelf: 'user',
  getUserBookshelfChat: 'user',
  getUserInfo: 'user',
  getRecent: 'user',
  // Messages.
  getMessages: 'user',
  getMessageByType: 'user',
  // Records: history, my works, bookmarks.
  getHistory: 'user',
  getSelfBooks: 'user',
  getBookMarks: 'user',
  // Follows and fans; a home carries the viewer's id and follow state, the own home included.
  getFollows: 'user',
  getFans: 'user',
  getOtherInfo: 'user',
  // Personal info, account, bindings, settings, search history.
  getUserDetail: 'user',
  useBaseInfo: 'user',
  getBindAccounts: 'user',
  getSettings: 'user',
  getSearchHistory: 'user',
  // The same for everyone.
  recommendList: 'public',
  getBanner: 'public',
  getOpusList: 'public',
  getOpusByTag: 'public',
  getBookTags: 'public',
  getChatList: 'public',
  getHotWords: 'public',
  popularList: 'public',
  getSearchResult: 'public',
  getESSearchResult: 'public',
};

const rootOf = (key: QueryKey): unknown => (key[0] === 'pagingQuery' ? key[1] : key[0]);

/** Whether the answer under `key` belongs to the signed-in user. */
export function isUserOwned(key: QueryKey): boolean {
  const root = rootOf(key);
  return typeof root !== 'string' || QUERY_OWNERS[root] !== 'public';
}

/** A query filter that picks the user's answers. */
export const userOwnedQueries = {
  predicate: (query: Query) => isUserOwned(query.queryKey),
};

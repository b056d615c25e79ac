import { ApiClient, type Envelope, type QueryParams } from '@/services/http';

import type {
  Banner,
  BookMark,
  BookTag,
  Id,
  MessageRecord,
  RecentWork,
  Rows,
  ShelfThread,
  ShelfWork,
  UnreadCounts,
  WorkSummary,
} from './types';

export type OpusListQuery = {
  pageNum: number;
  pageSize?: number;
  isAsc?: string;
  sort?: string | number;
  tagName?: string;
};

/**
 * `pageSize` is required because the shelf calls add no defaults.
 */
export type ShelfQuery = { pageNum: number; sort?: string | number; pageSize: number };

/** A work's marks (`opusId`, `type` 0) or a thread's (`chatId`, `type` 1). */
export type BookMarkQuery = { opusId?: Id; chatId?: Id; type: number } & QueryParams;

/** What the catalogue and thread lists send unless told otherwise. */
const LIST_PAGE_SIZE = 20;
const CATALOGUE_ORDER = { pageSize: LIST_PAGE_SIZE, isAsc: 'asc' };

/**
 * Works, threads, the bookshelf, bookmarks and messages. The bare lists (the feed, a tag's works,
 * the thread lists) are `unknown`: their converters check every record.
 */
export const worksApi = {
  getBanner: () => ApiClient.get<Envelope<Banner[]>>('/picture/banner'),
  recommendList: (query: { current: number }) => ApiClient.get<unknown>('/opus/home', query),
  getRecent: () => ApiClient.get<Envelope<RecentWork[]>>('/opus/recent'),
  getAll: (query: QueryParams) => ApiClient.get('/opus/sort/', query),
  getBookTags: () => ApiClient.get<Envelope<BookTag[]>>('/tag/opus'),
  getOpusList: (query: OpusListQuery) =>
    ApiClient.get<Rows<WorkSummary>>('/opus/list-sort', { ...CATALOGUE_ORDER, ...query }),
  getOpusByTag: (query: OpusListQuery) =>
    ApiClient.get<unknown>('/search/opus-tag', { ...CATALOGUE_ORDER, ...query }),
  popularList: () => ApiClient.get<Envelope<WorkSummary[]>>('opus/hot-new'),
  getChatList: (query: { type?: string | number; pageNum: number; pageSize?: number }) =>
    ApiClient.get<unknown>('chat/home-new', { pageSize: LIST_PAGE_SIZE, ...query }),
  likeChat: (body: { chatId: Id; isGood: 0 | 1 }) => ApiClient.post('/chat/great', body),
  collectBook: (body: { opusId: Id; isCollect: 0 | 1 }) => ApiClient.post('/opus/collect', body),
  collectChat: (body: { chatId: Id; isCollect: 0 | 1 }) => ApiClient.post('/chat/collect', body),
  getUserBookshelf: (query: ShelfQuery) =>
    ApiClient.get<Envelope<ShelfWork[]>>('/bookshelf/get-book', query),
  getUserBookshelfChat: (query: ShelfQuery) =>
    ApiClient.get<Envelope<ShelfThread[]>>('/bookshelf/get-chat', query),
  getBookMarks: (query: BookMarkQuery) =>
    ApiClient.get<Envelope<BookMark[]>>('/floor/bookmarkList', query),
  deleteBookMark: (body: BookMarkQuery & { markId: Id }) =>
    ApiClient.post<Envelope<{ code?: number }>>('/floor/deleteBookmark', body),
  getMessages: () => ApiClient.get<Envelope<UnreadCounts>>('/message/push-get-all'),
  getMessageByType: (query: { type: 1 | 2 | 3 }) =>
    ApiClient.get<Envelope<MessageRecord[]>>('message/push-get-one', query),
};

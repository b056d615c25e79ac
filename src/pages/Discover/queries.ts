import type { ListFamily, QueryDefinition } from '@/hooks/queryDefinitions';
import { Api } from '@/services/api';
import { isFailedAnswer, mapRecords } from '@/services/api/readers';

import {
  entriesIn,
  pageOf,
  toFeedEntry,
  toThreadCard,
  toWorkCard,
  type FeedEntry,
  type ThreadCard,
  type WorkCard,
} from './cardProps';

/** The lists and requests of the Discover pages. */

/** The banners at the head of the feed. */
export const bannerQuery: QueryDefinition<typeof Api.getBanner> = {
  keyRoot: 'getBanner',
  owner: 'public',
  queryFn: Api.getBanner,
};

/** The recent updates of the works on the user's shelf, above the feed. */
export const recentQuery: QueryDefinition<typeof Api.getRecent> = {
  keyRoot: 'getRecent',
  owner: 'user',
  queryFn: Api.getRecent,
};

/** The tags of the catalogue, one tab each. */
export const bookTagsQuery: QueryDefinition<typeof Api.getBookTags> = {
  keyRoot: 'getBookTags',
  owner: 'public',
  queryFn: Api.getBookTags,
};

/** One page of the feed; pages count from 1. */
export const fetchFeedPage = (current: number) => Api.recommendList({ current });

const alwaysMore = () => true;

/** The recommended feed: endless, and opened with its last content at the next launch. */
export const feedLists: ListFamily<[], FeedEntry, unknown> = {
  keyRoot: ['recommendList'],
  owner: 'public',
  kept: 'all',
  list: () => ({
    owner: feedLists.owner,
    queryKey: feedLists.keyRoot,
    queryFn: fetchFeedPage,
    // A failed request is an empty page: the feed asks for it again at its next end.
    mapDataFromResponse: (answer) => mapRecords(pageOf(answer), toFeedEntry),
    hasMoreValidator: alwaysMore,
    isFailedAnswer,
  }),
};

export const WORKS_PAGE_SIZE = 20;
/** The tab of every work, whose list comes from the catalogue of all works. */
export const ALL_TAG_NAME = '全部';

const worksQuery = (pageNum: number, sort: number, tagName: string) => ({
  pageNum,
  pageSize: WORKS_PAGE_SIZE,
  isAsc: 'asc',
  sort,
  tagName,
});

// The page counter is the page last asked for, so reaching the end after a short page asks for
// the next page again.
const worksPaging = {
  mapDataFromResponse: (rows: unknown) => mapRecords(rows, toWorkCard),
  hasMoreValidator: (_: WorkCard[], rows: unknown) => entriesIn(rows) === WORKS_PAGE_SIZE,
  countPagesAsked: true,
};

/**
 * The catalogue of all works under a sort: an answer without `rows` fails the page and keeps the
 * entries. Its first page opens again at the next launch.
 */
export const catalogueLists: ListFamily<[sort: number], WorkCard, unknown> = {
  keyRoot: ['getOpusList', ALL_TAG_NAME],
  owner: 'public',
  kept: 'firstPage',
  pageSize: WORKS_PAGE_SIZE,
  list: (sort) => ({
    owner: catalogueLists.owner,
    queryKey: [...catalogueLists.keyRoot, sort, WORKS_PAGE_SIZE],
    queryFn: async (pageNum) => {
      const answer: { rows?: unknown } = await Api.getOpusList(
        worksQuery(pageNum, sort, ALL_TAG_NAME),
      );
      return answer.rows;
    },
    ...worksPaging,
  }),
};

/** The works of one tag under a sort: a failed request is an empty page, which ends the list. */
export const tagWorksLists: ListFamily<[tagName: string, sort: number], WorkCard, unknown> = {
  keyRoot: ['getOpusByTag'],
  owner: 'public',
  list: (tagName, sort) => ({
    owner: tagWorksLists.owner,
    queryKey: [...tagWorksLists.keyRoot, tagName, sort, WORKS_PAGE_SIZE],
    queryFn: async (pageNum) => pageOf(await Api.getOpusByTag(worksQuery(pageNum, sort, tagName))),
    ...worksPaging,
  }),
};

/** The works of a tab in pages of 20: the catalogue on "全部", else the tag's works. */
export const worksList = (tagName: string, sort: number) =>
  tagName === ALL_TAG_NAME ? catalogueLists.list(sort) : tagWorksLists.list(tagName, sort);

const THREADS_PAGE_SIZE = 20;

/**
 * The threads of one category: a failed request is an empty page, which ends the list until the
 * user pulls to refresh.
 */
export const threadLists: ListFamily<[type: number], ThreadCard, unknown> = {
  keyRoot: ['getChatList'],
  owner: 'public',
  list: (type) => ({
    owner: threadLists.owner,
    queryKey: [...threadLists.keyRoot, type, THREADS_PAGE_SIZE],
    queryFn: (pageNum) => Api.getChatList({ type, pageNum, pageSize: THREADS_PAGE_SIZE }),
    mapDataFromResponse: (answer) => mapRecords(pageOf(answer), toThreadCard),
    hasMoreValidator: (_, answer) => entriesIn(answer) === THREADS_PAGE_SIZE,
  }),
};

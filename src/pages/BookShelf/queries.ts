import type { ListFamily } from '@/hooks/queryDefinitions';
import { Api, type ShelfThread, type ShelfWork } from '@/services/api';
import { mapRecords } from '@/services/api/readers';

import { toShelfThreadCard, type ShelfThreadCard } from './shelfThread';
import { toShelfWorkCard, type ShelfWorkCard } from './shelfWork';
import type { ShelfSort } from './shelfSort';

/** The two shelves' lists: the user's own, so dropped with the session. */

const WORKS_PAGE_SIZE = 30;
const THREADS_PAGE_SIZE = 10;

/** The works the user has collected, under a sort; opened with its last content at launch. */
export const shelfWorksLists: ListFamily<[sort: ShelfSort], ShelfWorkCard, { data?: unknown }> = {
  keyRoot: ['getUserBookshelf'],
  owner: 'user',
  kept: 'all',
  list: (sort) => ({
    owner: shelfWorksLists.owner,
    queryKey: [...shelfWorksLists.keyRoot, sort, WORKS_PAGE_SIZE],
    queryFn: (pageNum) => Api.getUserBookshelf({ pageNum, sort, pageSize: WORKS_PAGE_SIZE }),
    mapDataFromResponse: (answer) =>
      mapRecords<ShelfWork, ShelfWorkCard>(answer.data, toShelfWorkCard),
    hasMoreValidator: (works) => works.length === WORKS_PAGE_SIZE,
  }),
};

/** The threads the user has collected, under a sort. */
export const shelfThreadsLists: ListFamily<[sort: ShelfSort], ShelfThreadCard, { data?: unknown }> =
  {
    keyRoot: ['getUserBookshelfChat'],
    owner: 'user',
    list: (sort) => ({
      owner: shelfThreadsLists.owner,
      queryKey: [...shelfThreadsLists.keyRoot, sort, THREADS_PAGE_SIZE],
      queryFn: (pageNum) =>
        Api.getUserBookshelfChat({ pageNum, sort, pageSize: THREADS_PAGE_SIZE }),
      mapDataFromResponse: (answer) =>
        mapRecords<ShelfThread, ShelfThreadCard>(answer.data, toShelfThreadCard),
      hasMoreValidator: (threads) => threads.length === THREADS_PAGE_SIZE,
    }),
  };

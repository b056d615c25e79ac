import type { ListFamily } from '@/hooks/listFamily';
import { Api, type ShelfThread, type ShelfWork } from '@/services/api';
import { mapRecords } from '@/services/api/readers';

import { toShelfThreadCard, type ShelfThreadCard } from './shelfThread';
import { toShelfWorkCard, type ShelfWorkCard } from './shelfWork';
import type { ShelfSort } from './shelfSort';

/** The two shelves' lists: the user's own, so dropped with the session (see `queryOwners.ts`). */

const WORKS_PAGE_SIZE = 30;
const THREADS_PAGE_SIZE = 10;

/** The works the user has collected, under a sort; opened with its last content at launch. */
export const shelfWorksLists: ListFamily<[sort: ShelfSort], ShelfWorkCard, { data?: unknown }> = {
  keyRoot: ['getUserBookshelf'],
  kept: 'all',
  list: (sort) => ({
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
    list: (sort) => ({
      queryKey: [...shelfThreadsLists.keyRoot, sort, THREADS_PAGE_SIZE],
      queryFn: (pageNum) =>
        Api.getUserBookshelfChat({ pageNum, sort, pageSize: THREADS_PAGE_SIZE }),
      mapDataFromResponse: (answer) =>
        mapRecords<ShelfThread, ShelfThreadCard>(answer.data, toShelfThreadCard),
      hasMoreValidator: (threads) => threads.length === THREADS_PAGE_SIZE,
    }),
  };

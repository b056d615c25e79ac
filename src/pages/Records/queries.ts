import type { QueryDefinition } from '@/hooks/queryDefinitions';
import { Api, ResponseWrapper, type SelfWork } from '@/services/api';

/** The user's records: the reading history, the works they wrote and their bookmarks. */

/** The works and threads the user has read. */
export const historyQuery: QueryDefinition<typeof Api.getHistory> = {
  keyRoot: 'getHistory',
  owner: 'user',
  queryFn: Api.getHistory,
};

/** The user's works as an envelope (the server answers with a bare list). */
const selfBooks = ResponseWrapper(Api.getSelfBooks, [] as SelfWork[]);

/** The works the user has written, with their counts. */
export const selfBooksQuery: QueryDefinition<typeof selfBooks> = {
  keyRoot: 'getSelfBooks',
  owner: 'user',
  queryFn: selfBooks,
};

/** The bookmarks the user set in one work or one thread. */
export const bookMarksQuery: QueryDefinition<typeof Api.getBookMarks> = {
  keyRoot: 'getBookMarks',
  owner: 'user',
  queryFn: Api.getBookMarks,
};

import type { ListFamily, QueryDefinition } from '@/hooks/queryDefinitions';
import { Api, ResponseWrapper } from '@/services/api';
import { countOf, isRecord, mapRecords } from '@/services/api/readers';

import { comprehensiveHit, type ComprehensiveHitProps } from './searchHits';

/** The requests of the search pages: the user's history; the rest is the same for everyone. */

const searchHistory = ResponseWrapper(Api.getSearchHistory, [] as string[]);

/** The signed-in user's past search words, as an envelope (the server answers with a list). */
export const searchHistoryQuery: QueryDefinition<typeof searchHistory> = {
  keyRoot: 'getSearchHistory',
  owner: 'user',
  queryFn: searchHistory,
};

const hotWords = ResponseWrapper(Api.getHotWords, [] as string[]);

/** The hot words of the week, as an envelope (the server answers with a bare list). */
export const hotWordsQuery: QueryDefinition<typeof hotWords> = {
  keyRoot: 'getHotWords',
  owner: 'public',
  queryFn: hotWords,
};

/** The popular new works. */
export const popularQuery: QueryDefinition<typeof Api.popularList> = {
  keyRoot: 'popularList',
  owner: 'public',
  queryFn: Api.popularList,
};

/** The users found for a text. */
export const foundUsersQuery: QueryDefinition<typeof Api.getSearchResult> = {
  keyRoot: 'getSearchResult',
  owner: 'public',
  queryFn: Api.getSearchResult,
};

/** The first page of works found for a text. */
export const foundWorksQuery: QueryDefinition<typeof Api.getESSearchResult> = {
  keyRoot: 'getESSearchResult',
  owner: 'public',
  queryFn: Api.getESSearchResult,
};

type Answer = Awaited<ReturnType<typeof Api.getESSearchResult>>;

const itemsOf = (answer: Answer): unknown =>
  isRecord(answer) && isRecord(answer.data) ? answer.data.items : undefined;

/** A page without a list of items adds nothing and ends the paging. */
const hitsOf = (answer: Answer) => {
  const items = itemsOf(answer);
  return Array.isArray(items) ? mapRecords(items, comprehensiveHit) : [];
};

const hasNoItems = (answer: Answer) => !Array.isArray(itemsOf(answer));

/** More may follow while the results shown stay below the answer's `total`. */
const moreThan = (hits: ComprehensiveHitProps[], answer: Answer, shown: number) =>
  Array.isArray(itemsOf(answer)) && hits.length > 0 && shown < countOf(answer.total);

/** Passages in works and threads that match a text, page after page. */
export const passageLists: ListFamily<[searchText: string], ComprehensiveHitProps, Answer> = {
  keyRoot: ['getESSearchResult', 'ALL'],
  owner: 'public',
  list: (searchText) => ({
    owner: passageLists.owner,
    queryKey: [...passageLists.keyRoot, searchText],
    queryFn: (page) => Api.getESSearchResult({ type: 'ALL', key: searchText, page }),
    mapDataFromResponse: hitsOf,
    hasMoreValidator: moreThan,
    // A search asked again whose first page has no items leaves the results as they are.
    isFailedAnswer: hasNoItems,
  }),
};

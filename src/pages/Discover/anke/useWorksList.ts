import { usePagingQuery } from '@/hooks';
import { Api } from '@/services/api';
import { mapRecords } from '@/services/api/readers';

import { entriesIn, pageOf, toWorkCard } from '../cardProps';

import { ALL_TAG_NAME, PAGE_SIZE } from './catalogue';

export { ALL_TAG_NAME, PAGE_SIZE };

/**
 * The works of one tag in pages of 20, in the cache under the tag and the sort. The page counter
 * is the page last asked for, so reaching the end after a short page asks for the next page
 * again. On "全部" an answer without `rows` fails the page and keeps the entries; on a tag a
 * failed request is an empty page, which ends the list.
 */
export function useWorksList(tagName: string, sort: number) {
  const all = tagName === ALL_TAG_NAME;
  return usePagingQuery({
    queryKey: [all ? 'getOpusList' : 'getOpusByTag', tagName, sort, PAGE_SIZE],
    queryFn: async (pageNum): Promise<unknown> => {
      const query = { pageNum, pageSize: PAGE_SIZE, isAsc: 'asc', sort, tagName };
      if (!all) return pageOf(await Api.getOpusByTag(query));
      const answer: { rows?: unknown } = await Api.getOpusList(query);
      return answer.rows;
    },
    mapDataFromResponse: (rows) => mapRecords(rows, toWorkCard),
    hasMoreValidator: (_, rows) => entriesIn(rows) === PAGE_SIZE,
    countPagesAsked: true,
  });
}

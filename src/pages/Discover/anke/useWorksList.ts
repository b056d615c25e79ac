import { useRef, useState } from 'react';

import { useDebounceFn, usePersistFn } from '@/hooks';
import { Api, type WorkSummary } from '@/services/api';

import { recordsOf } from '@/services/api/readers';

export const PAGE_SIZE = 20;
/** The tab of every work, whose list comes from the catalogue of all works. */
export const ALL_TAG_NAME = '全部';

type ListState = {
  items: WorkSummary[];
  hasMore: boolean;
  loading: boolean;
  /** Set by a failed page and kept for the life of the list. */
  failed: boolean;
};

const INITIAL: ListState = { items: [], hasMore: true, loading: false, failed: false };

async function fetchWorks(tagName: string, sort: number, pageNum: number): Promise<WorkSummary[]> {
  const query = { pageNum, pageSize: PAGE_SIZE, isAsc: 'asc', sort, tagName };
  if (tagName === ALL_TAG_NAME) {
    const answer: { rows?: unknown } = await Api.getOpusList(query);
    return recordsOf<WorkSummary>(answer.rows);
  }
  return recordsOf<WorkSummary>(await Api.getOpusByTag(query));
}

/**
 * The works of one tag in pages of 20. The page counter is the page last asked for, so reaching
 * the end after a short page asks for the next page again. A page whose answer holds no list
 * leaves the entries as they were and marks the list failed.
 */
export function useWorksList(tagName: string, sort: number) {
  const [state, setState] = useState<ListState>(INITIAL);
  const page = useRef(1);
  // Answers asked for before the list was last emptied are dropped.
  const generation = useRef(0);

  const load = usePersistFn(async (pageNum: number): Promise<void> => {
    const asked = generation.current;
    page.current = pageNum;
    setState((s) => ({ ...s, loading: true }));
    let items: WorkSummary[] | null = null;
    try {
      items = await fetchWorks(tagName, sort, pageNum);
    } catch {
      items = null;
    }
    if (asked !== generation.current) return;
    setState((s) =>
      items === null
        ? { ...s, loading: false, failed: true }
        : {
            ...s,
            loading: false,
            items: pageNum === 1 ? items : s.items.concat(items),
            hasMore: items.length === PAGE_SIZE,
          },
    );
  });

  /** Empties the list and loads page 1 again (first creation, new sort). */
  const reset = usePersistFn(() => {
    generation.current += 1;
    setState((s) => ({ ...INITIAL, failed: s.failed }));
    return load(1);
  });
  const refresh = usePersistFn(() => load(1));
  const loadMore = useDebounceFn(() => void load(page.current + 1), 300);

  return { ...state, reset, refresh, loadMore };
}

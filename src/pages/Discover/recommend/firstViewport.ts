import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { peekEarly } from '@/hooks/earlyAnswers';
import { pagingKey, simpleKey } from '@/hooks/queryKeys';
import { isRecord, mapRecords } from '@/services/api/readers';

import { toBannerCard, type BannerCard, type FeedEntry } from '../cardProps';
import { bannerQuery, feedLists } from '../queries';

const FEED_KEY = pagingKey(feedLists.keyRoot);
const BANNER_KEY = simpleKey(bannerQuery.keyRoot, undefined);

/** What the feed's first viewport shows before its list is mounted. */
export type FirstViewport = {
  entries: FeedEntry[];
  banners: BannerCard[];
  /** The feed's first answer has come (or there was none to wait for). */
  answered: boolean;
};

function keptEntries(client: QueryClient): FeedEntry[] {
  const kept = client.getQueryData<{ items?: FeedEntry[] }>(FEED_KEY);
  return Array.isArray(kept?.items) ? kept.items : [];
}

/** The entries of a first page as the feed reads them; none for a failed or unreadable one. */
function entriesOf(answer: unknown): FeedEntry[] {
  const { mapDataFromResponse, isFailedAnswer } = feedLists.list();
  return isFailedAnswer?.(answer) ? [] : mapDataFromResponse(answer);
}

/**
 * The feed's entries and banners as its list will show them first: the kept copy, replaced by
 * the first answer that start-up asked for once it comes with entries (the feed's first page
 * replaces its list the same way). The early answers are only looked at: the feed takes them.
 */
export function useFirstViewport(client: QueryClient): FirstViewport {
  const [shown, setShown] = useState<FirstViewport>(() => ({
    entries: keptEntries(client),
    banners: [],
    answered: peekEarly(FEED_KEY) === undefined,
  }));
  useEffect(() => {
    let active = true;
    const change = (part: Partial<FirstViewport>) => {
      if (active) setShown((current) => ({ ...current, ...part }));
    };
    // An answer that fails, or is no list, leaves what is shown (the feed's list does the same).
    void peekEarly(FEED_KEY)
      ?.then(entriesOf)
      .then(
        (entries) => change(entries.length > 0 ? { entries, answered: true } : { answered: true }),
        () => change({ answered: true }),
      );
    void peekEarly(BANNER_KEY)?.then(
      (answer) => {
        const records = isRecord(answer) ? answer.data : undefined;
        if (Array.isArray(records)) change({ banners: mapRecords(records, toBannerCard) });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return shown;
}

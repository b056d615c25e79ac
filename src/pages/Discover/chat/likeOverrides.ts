import type { Id, ThreadSummary } from '@/services/api';

import { countOf, idOf } from '@/services/api/readers';

/** Liked (true) or not, by thread, as the user has toggled it since page 1 was last loaded. */
export type LikeOverrides = ReadonlyMap<Id, boolean>;

/**
 * The threads as shown: an override sets `isGood`, and moves `goodNum` by one when it differs
 * from the state the thread was loaded with. Threads without an override keep their identity.
 */
export function withLikeOverrides(threads: ThreadSummary[], overrides: LikeOverrides) {
  if (overrides.size === 0) return threads;
  return threads.map((thread) => {
    const id = idOf(thread.chatId);
    const liked = id === undefined ? undefined : overrides.get(id);
    if (liked === undefined) return thread;
    const loadedLiked = countOf(thread.isGood) === 1;
    const step = liked === loadedLiked ? 0 : liked ? 1 : -1;
    return { ...thread, isGood: liked ? 1 : 0, goodNum: countOf(thread.goodNum) + step };
  });
}

import type { Id } from '@/services/api';

import type { ThreadCard } from '../cardProps';

/** Liked (true) or not, by thread, as the user has toggled it since page 1 was last loaded. */
export type LikeOverrides = ReadonlyMap<Id, boolean>;

/**
 * The threads as shown: an override sets `isGood`, and moves `goodNum` by one when it differs
 * from the state the thread was loaded with. Threads without an override keep their identity.
 */
export function withLikeOverrides(threads: ThreadCard[], overrides: LikeOverrides): ThreadCard[] {
  if (overrides.size === 0) return threads;
  return threads.map((thread) => {
    const liked = overrides.get(thread.chatId);
    if (liked === undefined) return thread;
    const loadedLiked = thread.isGood === 1;
    const step = liked === loadedLiked ? 0 : liked ? 1 : -1;
    return { ...thread, isGood: liked ? 1 : 0, goodNum: thread.goodNum + step };
  });
}

import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { nextSessionEpoch } from './sessionEpoch';

/**
 * Starts the user's screens empty after a session change: every answer that belongs to the user
 * (`isUserOwned` of its key) goes back to its first state (screens showing it are drawn empty),
 * its fetches on their way are cancelled, and answers asked under the earlier session no longer
 * land.
 */
export function dropUserAnswers(
  client: QueryClient,
  isUserOwned: (key: QueryKey) => boolean,
): void {
  nextSessionEpoch();
  void client.resetQueries({ predicate: (query) => isUserOwned(query.queryKey) });
}

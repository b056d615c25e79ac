import type { QueryClient } from '@tanstack/react-query';

import { userOwnedQueries } from './queryOwners';
import { nextSessionEpoch } from './sessionEpoch';

/**
 * Starts the user's screens empty after a session change: every answer that belongs to the user
 * goes back to its first state (screens showing it are drawn empty), its fetches on their way are
 * cancelled, and answers asked under the earlier session no longer land.
 */
export function dropUserAnswers(client: QueryClient): void {
  nextSessionEpoch();
  void client.resetQueries(userOwnedQueries);
}

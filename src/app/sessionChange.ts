import { dropUserAnswers } from '@/hooks/dropUserAnswers';
import { abortSessionRequests } from '@/services/http';
import { useToken } from '@/stores';

import { isUserOwned } from './queryCatalogue';
import { queryClient } from './queryClient';

type SessionState = { token: string; restoring: boolean };

/**
 * Whether the session changed between two states of the session store: a sign-out, a 401 that
 * ends the session, or another account. The stored session arriving at start is the same session.
 */
export const isSessionChange = (state: SessionState, previous: SessionState): boolean =>
  state.token !== previous.token && !previous.restoring;

/**
 * From now on every session change cancels the requests of the earlier session and starts the
 * user's screens empty; gives the function that stops it.
 */
export function watchSessionChanges(): () => void {
  return useToken.subscribe((state, previous) => {
    if (!isSessionChange(state, previous)) return;
    abortSessionRequests();
    dropUserAnswers(queryClient, isUserOwned);
  });
}

import { useEffect } from 'react';

import { Api } from '@/services/api';
import { countOf, isRecord } from '@/services/api/readers';
import { useBadge, useToken } from '@/stores';

import { onReturnToForeground } from './onReturnToForeground';

const HEARTBEAT_PERIOD_MS = 60_000;

async function sendBeat(): Promise<void> {
  const answer = await Api.heartbeat();
  const data = isRecord(answer) ? answer.data : undefined;
  if (isRecord(data)) useBadge.getState().setMessageBadge(countOf(data.msgRow));
}

/**
 * Keeps the message tab's count current: a beat on first show, on signing in, every 60 s and on
 * every return to the foreground, each beat restarting the one timer. Signed out, the timer runs
 * but sends nothing.
 */
export function useHeartbeat(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const beat = () => {
      if (useToken.getState().isLogin) void sendBeat();
      clearTimeout(timer);
      timer = setTimeout(beat, HEARTBEAT_PERIOD_MS);
    };
    beat();
    const stopListening = onReturnToForeground(beat);
    // A session restored from storage after the first show, or a sign-in, beats at once.
    const stopWatchingSession = useToken.subscribe((state, previous) => {
      if (state.isLogin && !previous.isLogin) beat();
    });
    return () => {
      stopListening();
      stopWatchingSession();
      clearTimeout(timer);
    };
  }, []);
}

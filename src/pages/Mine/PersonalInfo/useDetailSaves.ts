import { useEffect, useRef } from 'react';

import { showAnswerMessage } from '@/components';
import { usePersistFn } from '@/hooks';
import { sessionEpoch } from '@/hooks/sessionEpoch';
import { Api, type UserDetail } from '@/services/api';
import { isRecord } from '@/services/api/readers';

type Changes = Partial<UserDetail>;

/**
 * Saves of the detail record, one after another: each waits for the saves before it, sends the
 * latest record known with its own change, then fetches the record again. The record known is the
 * last answer, or the last record saved while no newer answer has come. Nothing is sent before
 * this session's record has arrived, nor once the session has changed.
 */
export function useDetailSaves(
  store: unknown,
  refetch: () => Promise<unknown>,
): (changes: Changes) => Promise<void> {
  const known = useRef<unknown>(store);
  useEffect(() => {
    known.current = store;
  }, [store]);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const sendOne = async (changes: Changes, session: number): Promise<void> => {
    const record = known.current;
    if (!isRecord(record) || sessionEpoch() !== session) return;
    const saved = { ...record, ...changes } as UserDetail;
    const answer = await Api.updateUserDetail(saved);
    if (!isRecord(answer.data) || sessionEpoch() !== session) return;
    known.current = saved;
    showAnswerMessage(answer.data);
    const fresh = await refetch();
    if (isRecord(fresh) && sessionEpoch() === session) known.current = fresh;
  };

  return usePersistFn((changes: Changes) => {
    if (!isRecord(store)) return Promise.resolve();
    const session = sessionEpoch();
    const run = queue.current.then(() => sendOne(changes, session));
    queue.current = run.catch(() => undefined);
    return run;
  });
}

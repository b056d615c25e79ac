import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { usePersistFn } from '@/hooks';
import type { QueryDefinition } from '@/hooks/queryDefinitions';
import { isRecord } from '@/services/api/readers';

/**
 * Calls `onArrival` with the `data` of every answer of the request `query` that lands in the
 * query cache, also when it equals the one before (the cache then keeps the old record).
 */
export function useSummaryArrivals(
  { keyRoot }: QueryDefinition,
  onArrival: (data: Record<string, unknown>) => void,
) {
  const client = useQueryClient();
  const arrive = usePersistFn(onArrival);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        if (event.query.queryKey[0] !== keyRoot) return;
        const answer: unknown = event.query.state.data;
        if (isRecord(answer) && isRecord(answer.data)) arrive(answer.data);
      }),
    [client, keyRoot, arrive],
  );
}

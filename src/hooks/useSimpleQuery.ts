import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useInsertionEffect, useRef, useState } from 'react';

import { isRecord } from '@/services/api/readers';

import { takeEarly } from './earlyAnswers';
import type { QueryDefinition } from './queryDefinitions';
import { apiNameOf, simpleKey } from './queryKeys';
import { usePersistFn } from './usePersistFn';

export type SimpleQueryOptions<K extends string = string> = {
  /** Whether coming into focus fetches. Default true. */
  enabled?: boolean;
  /** The field of the answer kept as `store`. Default "data". */
  key?: K;
  /**
   * The cache key's name: required for a function that is not an `Api` operation; a definition
   * names its own.
   */
  queryKey?: string;
  /**
   * True for an answer that is a failure the client has already reported (a toast): such an
   * answer leaves the last one in place, and `store` with it.
   */
  isFailedAnswer?: (answer: unknown) => boolean;
};

/** A failed answer, kept out of the cache so that the answer before it stays. */
class FailedAnswer extends Error {}

/** The type of field `K` of an answer `A` (answers that are empty records have none). */
export type FieldOf<A, K extends string> =
  A extends Record<K, infer V> ? V : A extends { [P in K]?: infer V } ? V : never;

export type SimpleQuery<T, P> = {
  loading: boolean;
  /** True only when the last call threw. */
  hasError: boolean;
  /** The chosen field of the last answer: null before the first answer and after a failure. */
  store: T | null | undefined;
  /** Fetches with `arg` when given (for this call only), else with the latest params. */
  refetch: (arg?: P) => Promise<T | null | undefined>;
};

type AnyQueryFn = (params: never) => Promise<unknown>;
type ParamsOf<F extends AnyQueryFn> = Parameters<F>[0];

function pickField(answer: unknown, key: string): unknown {
  return isRecord(answer) ? answer[key] : undefined;
}

/**
 * One request whose answer is fetched again every time the screen comes into focus (while
 * `enabled`), and again when `enabled` changes while the screen is focused. Answers live in the
 * query cache under the definition's key root (or the operation's name) and the parameters, so
 * screens asking the same share them. A field missing from the answer leaves `store` undefined; a
 * call that throws clears it and sets `hasError`.
 */
export function useSimpleQuery<F extends AnyQueryFn, K extends string = 'data'>(
  request: F | QueryDefinition<F>,
  params?: ParamsOf<F>,
  { enabled = true, key = 'data' as K, queryKey: name, isFailedAnswer }: SimpleQueryOptions<K> = {},
): SimpleQuery<FieldOf<Awaited<ReturnType<F>>, K>, ParamsOf<F>> {
  type Store = FieldOf<Awaited<ReturnType<F>>, K>;
  const client = useQueryClient();
  const defined = typeof request === 'function' ? undefined : request;
  const queryFn = defined ? defined.queryFn : (request as F);
  // A function made anew on every render (a wrapper) would name no entry two screens share.
  const cacheName = defined?.keyRoot ?? name ?? apiNameOf(queryFn);
  if (cacheName === undefined) {
    throw new Error('useSimpleQuery: give a queryKey for a function that is not an Api operation');
  }
  const keyFor = (p: ParamsOf<F> | undefined): QueryKey => simpleKey(cacheName, p);

  const latestParams = useRef(params);
  useInsertionEffect(() => {
    latestParams.current = params;
  });
  // The parameters of the answer shown: the latest ones, or a refetch's own argument.
  const [shown, setShown] = useState<ParamsOf<F> | undefined>(params);
  const query = useQuery({
    queryKey: keyFor(shown),
    queryFn: () => queryFn(shown as never),
    enabled: false,
    // New parameters keep the last answer on screen until their own arrives.
    placeholderData: (previous) => previous,
  });

  const refetch = usePersistFn(async (arg?: ParamsOf<F>): Promise<Store | null | undefined> => {
    const asked = arg === undefined ? latestParams.current : arg;
    setShown(asked);
    try {
      const askedKey = keyFor(asked);
      const answer = await client.fetchQuery({
        queryKey: askedKey,
        queryFn: async () => {
          const answer = await (takeEarly(askedKey) ?? queryFn(asked as never));
          if (isFailedAnswer?.(answer)) throw new FailedAnswer('the request failed');
          return answer;
        },
        staleTime: 0,
      });
      return pickField(answer, key) as Store | undefined;
    } catch {
      return null;
    }
  });

  useFocusEffect(
    useCallback(() => {
      if (enabled) void refetch();
    }, [enabled, refetch]),
  );

  const hasError = query.isError && !(query.error instanceof FailedAnswer);
  const store =
    hasError || query.data === undefined ? null : (pickField(query.data, key) as Store | undefined);
  return { loading: query.isFetching, hasError, store, refetch };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useInsertionEffect, useRef, useState } from 'react';

import { usePersistFn } from './usePersistFn';

export type SimpleQueryOptions = {
  /** Whether coming into focus fetches. Default true. */
  enabled?: boolean;
  /** The field of the answer kept as `store`. Default "data". */
  key?: string;
};

export type SimpleQuery<T, P> = {
  loading: boolean;
  /** True only when the last call threw. */
  hasError: boolean;
  /** The chosen field of the last answer: null before the first answer and after a failure. */
  store: T | null | undefined;
  /** Fetches with `arg` when given (for this call only), else with the latest params. */
  refetch: (arg?: P) => Promise<T | null | undefined>;
};

function pickField(answer: unknown, key: string): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as Record<string, unknown>)[key]
    : undefined;
}

/**
 * One request whose answer is fetched again every time the screen comes into focus (while
 * `enabled`), and again when `enabled` changes while the screen is focused. A field missing from
 * the answer leaves `store` undefined; a call that throws clears it and sets `hasError`.
 */
export function useSimpleQuery<T = any, P = any>(
  queryFn: (params: P) => Promise<unknown>,
  params?: P,
  { enabled = true, key = 'data' }: SimpleQueryOptions = {},
): SimpleQuery<T, P> {
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [store, setStore] = useState<T | null | undefined>(null);

  const latestParams = useRef(params);
  useInsertionEffect(() => {
    latestParams.current = params;
  });

  const refetch = usePersistFn(async (arg?: P): Promise<T | null | undefined> => {
    setLoading(true);
    try {
      const answer = await queryFn(arg === undefined ? (latestParams.current as P) : arg);
      const value = pickField(answer, key) as T | undefined;
      setStore(value);
      setHasError(false);
      return value;
    } catch {
      setStore(null);
      setHasError(true);
      return null;
    } finally {
      setLoading(false);
    }
  });

  useFocusEffect(
    useCallback(() => {
      if (enabled) void refetch();
    }, [enabled, refetch]),
  );

  return { loading, hasError, store, refetch };
}

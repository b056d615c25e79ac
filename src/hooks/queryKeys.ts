import type { QueryKey } from '@tanstack/react-query';

import { Api } from '@/services/api';

const API_NAMES = new Map<unknown, string>(Object.entries(Api).map(([name, fn]) => [fn, name]));

/**
 * The cache name of an `Api` operation, so that screens asking the same operation with the same
 * parameters share its answer; undefined for any other function.
 */
export function apiNameOf(queryFn: unknown): string | undefined {
  return API_NAMES.get(queryFn);
}

/** The cache key of a paged list: "pagingQuery", then the operation's name and its filters. */
export const pagingKey = (queryKey: readonly unknown[]): QueryKey => ['pagingQuery', ...queryKey];

/** The cache key of one request: its cache name and its parameters. */
export const simpleKey = (name: string, params: unknown): QueryKey => [name, params ?? null];

/** Whether `key` starts with the parts of `start`. */
export const keyStartsWith = (key: QueryKey, start: readonly unknown[]) =>
  start.every((part, index) => key[index] === part);

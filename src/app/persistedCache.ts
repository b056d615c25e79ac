import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { useLayoutEffect, useState } from 'react';
import { defaultShouldDehydrateQuery, type Query, type QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { keyStartsWith, pagingKey } from '@/hooks/queryKeys';
import { isRecord } from '@/services/api/readers';
import { appVersion } from '@/services/device';
import { useToken } from '@/stores';

import { KEPT_LISTS } from './queryCatalogue';
import { queryClient } from './queryClient';
import { isSessionChange } from './sessionChange';
import { settleWithin } from './settleWithin';

/** Where the lists are kept between runs. */
export const PERSISTED_CACHE_KEY = 'orvane-query-cache';
/** How long a kept copy stays usable. */
export const PERSISTED_CACHE_MAX_AGE_MS = 7 * 24 * 3600 * 1000;
/** How long the first render waits for the kept lists. */
export const RESTORE_WAIT_MS = 1000;

// The lists that open with their last content, each under any of its filters: the list families
// whose definitions say they are kept, and how much of each.
const keptFamilyOf = (key: QueryKey) =>
  KEPT_LISTS.find((family) => keyStartsWith(key, pagingKey(family.keyRoot)));

const isKeptList = (key: QueryKey) => keptFamilyOf(key) !== undefined;

// A copy written by another version of the app, or of this store, is not read.
const buster = `${appVersion.readableVersion}/lists-1`;

type KeptList = { items: unknown[]; hasMore: boolean; currPage: number };

/** The part of a paged list worth keeping, or undefined for anything else. */
function keptPart(key: QueryKey, data: unknown): KeptList | undefined {
  if (!isRecord(data) || !Array.isArray(data.items) || data.items.length === 0) return undefined;
  if (data.hasError === true || typeof data.currPage !== 'number') return undefined;
  const family = keptFamilyOf(key);
  if (!family) return undefined;
  if (family.kept === 'firstPage') {
    return { items: data.items.slice(0, family.pageSize), hasMore: true, currPage: 1 };
  }
  return { items: data.items, hasMore: data.hasMore !== false, currPage: data.currPage };
}

/** A list as the paged query keeps it, at rest: no request on its way. */
const atRest = (list: KeptList) => ({ ...list, hasError: false, pending: 0, generation: 0 });

/** Reads a kept copy; anything unreadable yields a copy without a time, which is thrown away. */
function readKept(text: string): PersistedClient {
  const discarded: PersistedClient = {
    timestamp: 0,
    buster: '',
    clientState: { queries: [], mutations: [] },
  };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return discarded;
  }
  if (!isRecord(parsed) || typeof parsed.timestamp !== 'number') return discarded;
  const session = typeof parsed.session === 'string' ? parsed.session : undefined;
  if (!isRecord(parsed.clientState) || !Array.isArray(parsed.clientState.queries)) {
    return discarded;
  }
  const queries = parsed.clientState.queries.flatMap((query: unknown) => {
    if (!isRecord(query) || !Array.isArray(query.queryKey) || !isKeptList(query.queryKey)) {
      return [];
    }
    const state = isRecord(query.state) ? query.state : undefined;
    const list = state && keptPart(query.queryKey, state.data);
    return list ? [{ ...query, state: { ...state, data: atRest(list) } }] : [];
  });
  const client: MarkedClient = {
    timestamp: parsed.timestamp,
    buster: typeof parsed.buster === 'string' ? parsed.buster : '',
    clientState: { queries, mutations: [] } as unknown as PersistedClient['clientState'],
    session,
  };
  return client;
}

/** Writes the kept lists only, each at rest (the query cache holds no token). */
function writeKept(client: PersistedClient): string {
  const queries = client.clientState.queries.flatMap((query) => {
    const list = keptPart(query.queryKey, query.state.data);
    return list ? [{ ...query, state: { ...query.state, data: atRest(list) } }] : [];
  });
  return JSON.stringify({ ...client, clientState: { queries, mutations: [] } });
}

const storage = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: PERSISTED_CACHE_KEY,
  serialize: writeKept,
  deserialize: readKept,
});

/** A short mark of the session a copy was written in; the token itself is never stored here. */
export function sessionMark(token: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < token.length; index += 1) {
    hash = Math.imul(hash ^ token.charCodeAt(index), 0x01000193) >>> 0;
  }
  return `${token.length}:${hash.toString(36)}`;
}

type MarkedClient = PersistedClient & { session?: string };

const sessionRestored = () =>
  new Promise<void>((resolve) => {
    if (!useToken.getState().restoring) return resolve();
    const stop = useToken.subscribe((state) => {
      if (state.restoring) return;
      stop();
      resolve();
    });
  });

// Session changes seen while the app runs; a copy read across one is not used.
let sessionChanges = 0;

/**
 * The kept copy belongs to the session it was taken in: each copy is marked with it when it is
 * taken, and a copy is read only for the session restored at start, once that session is known.
 */
const persister: Persister = {
  persistClient: (client) => {
    const marked: MarkedClient = { ...client, session: sessionMark(useToken.getState().token) };
    return storage.persistClient(marked);
  },
  async restoreClient() {
    const changes = sessionChanges;
    const [client] = await Promise.all([storage.restoreClient(), sessionRestored()]);
    const { session } = (client ?? {}) as MarkedClient;
    const sameSession = changes === sessionChanges;
    return sameSession && session === sessionMark(useToken.getState().token) ? client : undefined;
  },
  removeClient: () => storage.removeClient(),
};

// A list with a request on its way is kept once that request has settled.
const shouldKeep = (query: Query) =>
  defaultShouldDehydrateQuery(query) &&
  isKeptList(query.queryKey) &&
  isRecord(query.state.data) &&
  query.state.data.pending === 0;

let restoring: Promise<void> | undefined;
let restored = true;

/**
 * Restores the kept lists into the query cache and keeps them from then on; gives the function
 * that stops keeping them. A session change while the app runs (signing out, a 401, another
 * account) removes the copy; the user's answers it held are gone from the cache as well.
 */
export function startPersistedCache(): () => void {
  restored = false;
  const options = { queryClient, persister, buster, maxAge: PERSISTED_CACHE_MAX_AGE_MS };
  let stopSaving: (() => void) | undefined;
  let stopped = false;
  const read = persistQueryClientRestore(options).catch(() => undefined);
  restoring = settleWithin(read, RESTORE_WAIT_MS).then(() => {
    restored = true;
  });
  void read.then(() => {
    if (stopped) return;
    const dehydrateOptions = { shouldDehydrateQuery: shouldKeep };
    stopSaving = persistQueryClientSubscribe({ ...options, dehydrateOptions });
  });
  const stopWatchingSession = useToken.subscribe((state, previous) => {
    if (!isSessionChange(state, previous)) return;
    sessionChanges += 1;
    void persister.removeClient();
  });
  return () => {
    stopped = true;
    stopSaving?.();
    stopWatchingSession();
  };
}

/** Resolves when the kept lists are in the cache, or the wait for them has ended. */
export const cacheRestored = () => restoring ?? Promise.resolve();

/** Whether the screens may be drawn: the kept lists are in the cache, or the wait has ended. */
export function useCacheRestored(): boolean {
  const [ready, setReady] = useState(restored);
  // At commit, not after paint: a restore that ended during the first render draws the screens
  // in the next task rather than a frame later.
  useLayoutEffect(() => {
    if (!ready) void cacheRestored().then(() => setReady(true));
  }, [ready]);
  return ready;
}

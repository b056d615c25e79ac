import type { QueryKey } from '@tanstack/react-query';

import type { KeptListRule, QueryOwner } from '@/hooks/queryDefinitions';
import { keyStartsWith, pagingKey } from '@/hooks/queryKeys';
import * as account from '@/pages/Account/queries';
import * as bookShelf from '@/pages/BookShelf/queries';
import * as discover from '@/pages/Discover/queries';
import * as message from '@/pages/Message/queries';
import * as mine from '@/pages/Mine/queries';
import * as records from '@/pages/Records/queries';
import * as search from '@/pages/Search/queries';
import { isRecord } from '@/services/api/readers';

/** What the catalogue reads of a request's or a list family's definition. */
type Declared = { keyRoot: string | readonly unknown[]; owner: QueryOwner; kept?: unknown };
type KeptFamily = KeptListRule & Declared;

const isDeclared = (value: unknown): value is Declared =>
  isRecord(value) &&
  (typeof value.keyRoot === 'string' || Array.isArray(value.keyRoot)) &&
  (value.owner === 'user' || value.owner === 'public');

const AREAS: object[] = [account, bookShelf, discover, message, mine, records, search];

/** Every request and list family defined in the areas' `queries.ts`. */
export const DEFINED_QUERIES: readonly Declared[] = AREAS.flatMap((area) =>
  Object.values(area).filter(isDeclared),
);

// A request's answers are kept under its key root and parameters; a family's lists are paged.
const keyStartOf = (declared: Declared): readonly unknown[] =>
  typeof declared.keyRoot === 'string' ? [declared.keyRoot] : pagingKey(declared.keyRoot);

/**
 * Whether the answer under `key` belongs to the signed-in user: so its definition says; a key no
 * definition claims counts as the user's, so an undeclared query is dropped with the session.
 */
export function isUserOwned(key: QueryKey): boolean {
  const claims = DEFINED_QUERIES.filter((declared) => keyStartsWith(key, keyStartOf(declared)));
  return claims.length === 0 || claims.some((declared) => declared.owner === 'user');
}

/** The list families kept across launches. */
export const KEPT_LISTS: readonly KeptListRule[] = DEFINED_QUERIES.filter(
  (declared): declared is KeptFamily =>
    Array.isArray(declared.keyRoot) && declared.kept !== undefined,
);

import type { QueryDefinition } from '@/hooks/queryDefinitions';
import { Api } from '@/services/api';

/** The requests of the account pages: all of them the signed-in user's. */

/** The sign-in identities bound to the account. */
export const bindingsQuery: QueryDefinition<typeof Api.getBindAccounts> = {
  keyRoot: 'getBindAccounts',
  owner: 'user',
  queryFn: Api.getBindAccounts,
};

/** The account's record, with the state of a cancellation. */
export const accountQuery: QueryDefinition<typeof Api.userBaseInfo> = {
  keyRoot: 'useBaseInfo',
  owner: 'user',
  queryFn: Api.userBaseInfo,
};

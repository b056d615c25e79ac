import type { QueryDefinition } from '@/hooks/queryDefinitions';
import { Api } from '@/services/api';

/** The requests of the Mine tab and the pages it opens: all of them the signed-in user's. */

/** The Mine summary: the profile card's name, picture and counts. */
export const mineSummaryQuery: QueryDefinition<typeof Api.getUserInfo> = {
  keyRoot: 'getUserInfo',
  owner: 'user',
  queryFn: Api.getUserInfo,
};

/** The users the user follows. */
export const followsQuery: QueryDefinition<typeof Api.getFollows> = {
  keyRoot: 'getFollows',
  owner: 'user',
  queryFn: Api.getFollows,
};

/** The users who follow the user. */
export const fansQuery: QueryDefinition<typeof Api.getFans> = {
  keyRoot: 'getFans',
  owner: 'user',
  queryFn: Api.getFans,
};

/**
 * A user's home. It carries the viewer's id and whether the viewer follows them, so it is the
 * viewer's, the own home included.
 */
export const homeQuery: QueryDefinition<typeof Api.getOtherInfo> = {
  keyRoot: 'getOtherInfo',
  owner: 'user',
  queryFn: Api.getOtherInfo,
};

/** The user's personal info, as the form edits it. */
export const personalInfoQuery: QueryDefinition<typeof Api.getUserDetail> = {
  keyRoot: 'getUserDetail',
  owner: 'user',
  queryFn: Api.getUserDetail,
};

/** The user's settings of notices and data traffic. */
export const settingsQuery: QueryDefinition<typeof Api.getSettings> = {
  keyRoot: 'getSettings',
  owner: 'user',
  queryFn: Api.getSettings,
};

import type { QueryDefinition } from '@/hooks/queryDefinitions';
import { Api } from '@/services/api';

/** The user's messages: the unread counts of the message centre and the lists of one kind. */

/** The unread counts of the three lists. */
export const messageSummaryQuery: QueryDefinition<typeof Api.getMessages> = {
  keyRoot: 'getMessages',
  owner: 'user',
  queryFn: Api.getMessages,
};

/** The messages of one kind: likes and collections (1), replies (2) or system notices (3). */
export const messagesQuery: QueryDefinition<typeof Api.getMessageByType> = {
  keyRoot: 'getMessageByType',
  owner: 'user',
  queryFn: Api.getMessageByType,
};

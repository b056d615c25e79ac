import { Api } from '@/services/api';
import type { Id } from '@/services/api';

import { showAnswerMessage } from './showAnswerMessage';

/**
 * Asks the server for the opposite of a thread's like state (`isGood` truthy: liked now) and
 * shows the answer's message. The caller updates its own list afterwards.
 */
export async function likeChat(chatId: Id, isGood: unknown): Promise<void> {
  const answer = await Api.likeChat({ chatId, isGood: isGood ? 0 : 1 });
  showAnswerMessage(answer);
}

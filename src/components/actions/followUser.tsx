import { track } from '@/app/push';
import { ModalLoading } from '@/components/overlays/ModalLoading';
import { askUnfollow } from '@/components/overlays/askUnfollow';
import { Api, type Id } from '@/services/api';

import { showAnswerMessage } from './showAnswerMessage';

/**
 * Sends a follow (1) or unfollow (0) without veil or tracking, shows the answer's message, then
 * runs `then`.
 */
export async function followQuietly(userId: Id, isFollow: 0 | 1, then: () => unknown) {
  showAnswerMessage(await Api.followUser({ followerId: userId, isFollow }));
  then();
}

async function sendFollow(userId: Id, unfollow: boolean, onDone?: () => void) {
  ModalLoading.show();
  try {
    await followQuietly(userId, unfollow ? 0 : 1, () => onDone?.());
    track(unfollow ? '取关' : '关注');
  } finally {
    ModalLoading.hide();
  }
}

/**
 * Follows a user, or unfollows when `relation` (as the caller knows it; 0 or absent means not
 * followed) is non-zero. For 1 the unfollow sheet asks first. The loading veil covers the
 * request; `onDone` runs once the answer is in. Settles when the action has ended, also after
 * "取消".
 */
export function followUser(userId: Id, relation: unknown, onDone?: () => void): Promise<void> {
  const current = Number(relation) || 0;
  if (current !== 1) return sendFollow(userId, current !== 0, onDone);
  return new Promise((resolve, reject) => {
    askUnfollow(() => sendFollow(userId, true, onDone).then(resolve, reject), resolve);
  });
}

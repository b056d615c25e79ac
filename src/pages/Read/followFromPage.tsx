import { askUnfollow, followQuietly } from '@/components';
import { FocusState, idField, type PageMessage } from '@/webview';

/**
 * A reader page's "followUser": a followed user (`focusState` 1) is unfollowed after the unfollow
 * sheet agrees; anyone else is followed at once. `onAnswer` runs once the server has answered,
 * whatever the answer. No loading veil and no usage event, unlike the follow buttons of lists.
 * Returns a function that takes away the sheet while it is open, when one was opened.
 */
export function followFromPage(
  message: PageMessage,
  onAnswer: () => void,
): (() => void) | undefined {
  const userId = idField(message.userId);
  if (userId === undefined) return undefined;
  if (message.focusState !== FocusState.Focus) {
    void followQuietly(userId, 1, onAnswer);
    return undefined;
  }
  return askUnfollow(() => void followQuietly(userId, 0, onAnswer));
}

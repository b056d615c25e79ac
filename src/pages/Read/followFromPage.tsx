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
  const pageId = idField(message.userId);
  if (pageId === undefined) return undefined;
  // A page may give the id as digits; the server takes ids as numbers.
  const userId = Number(pageId);
  if (message.focusState !== FocusState.Focus) {
    void followQuietly(userId, 1, onAnswer);
    return undefined;
  }
  return askUnfollow(() => void followQuietly(userId, 0, onAnswer));
}

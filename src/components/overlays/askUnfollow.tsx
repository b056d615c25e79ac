import RootSiblings from 'react-native-root-siblings';

import { UnfocusOverlay } from './UnfocusOverlay';

/**
 * Opens the unfollow sheet above every screen: `onUnfocus` runs on "取消关注", `onCancel` on
 * "取消" or the veil. Either choice removes the sheet, and a second tap on it does nothing.
 * Returns a function that takes the sheet away unanswered.
 */
export function askUnfollow(onUnfocus: () => void, onCancel?: () => void): () => void {
  let open = true;
  /** Removes the sheet; false when it was already gone. */
  const close = () => {
    const wasOpen = open;
    if (open) sheet.destroy();
    open = false;
    return wasOpen;
  };
  const sheet = new RootSiblings(
    <UnfocusOverlay
      onUnfocus={() => {
        if (close()) onUnfocus();
      }}
      onClose={() => {
        if (close()) onCancel?.();
      }}
    />,
  );
  return () => void close();
}

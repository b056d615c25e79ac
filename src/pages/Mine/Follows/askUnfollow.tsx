import RootSiblings from 'react-native-root-siblings';

import { UnfocusOverlay } from '@/components';

/** Opens the unfollow sheet; `onUnfocus` runs on "取消关注". Either choice removes the sheet. */
export function askUnfollow(onUnfocus: () => void): void {
  let open = true;
  const close = () => {
    const wasOpen = open;
    open = false;
    sheet.destroy();
    return wasOpen;
  };
  const sheet = new RootSiblings(
    <UnfocusOverlay
      onUnfocus={() => {
        if (close()) onUnfocus();
      }}
      onClose={close}
    />,
  );
}

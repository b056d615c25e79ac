import * as Clipboard from 'expo-clipboard';

import { track } from '@/app/push';
import { Confirm } from '@/components';
import { show } from '@/components/toast';

async function copyGroupNumber(qqnumber: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(qqnumber);
  } catch {
    return; // Nothing was copied, so nothing is announced.
  }
  show('已复制到剪切板');
  track('复制');
}

/** Shows the official QQ group's number with a button that copies it. */
export function showGroupDialog(qqnumber: string): void {
  Confirm.show(`官方QQ群：${qqnumber}`, {
    confirmText: '复制',
    onConfirm: () => {
      void copyGroupNumber(qqnumber);
    },
  });
}

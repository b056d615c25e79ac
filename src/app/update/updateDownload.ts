import { show as toast } from '@/components/toast';
import { appInstaller } from '@/platform/appInstaller';
import { albumFileName } from '@/services/albumFileName';
import { isIOS, openAPPStore } from '@/services/device';

import { isPackageAddress } from './packageAddress';

export const UPDATE_TEXTS = {
  title: '更新提示',
  cancel: '取消',
  download: '下载更新',
  downloading: '正在下载中',
  noPermission: '无法获取存储权限，下载失败',
  // The package is downloaded into the app's own files, with no system notification to open it
  // from: the dialog stays, and pressing its download button again tries once more.
  installAgain: '自动安装失败，请再次点击“下载更新”',
  failed: '下载失败',
};

/** At most 100 updates of the bar: one per whole percent. */
const STEPS = 100;

export type DownloadProgress = {
  /** The download has begun: the bar appears (at 0 the first time). */
  onStart: () => void;
  /** How much has arrived, from 0 to 1, in whole percents. */
  onProgress: (fraction: number) => void;
};

/**
 * What the update dialog's download button does, for one dialog: on iOS the App Store; on
 * Android the package downloaded from its https address and handed to the installer, one
 * download at a time. Every failure is shown as a toast.
 */
export function updateDownload(address: string) {
  let running = false;
  return async function download({ onStart, onProgress }: DownloadProgress): Promise<void> {
    if (isIOS()) {
      openAPPStore();
      return;
    }
    if (appInstaller.unavailableText) {
      toast(appInstaller.unavailableText);
      return;
    }
    if (running) {
      toast(UPDATE_TEXTS.downloading);
      return;
    }
    if (!isPackageAddress(address)) {
      console.warn('[update] refused to download a package from an address that is not https');
      toast(UPDATE_TEXTS.failed);
      return;
    }
    running = true;
    onStart();
    try {
      if (!(await appInstaller.requestStoragePermission())) {
        toast(UPDATE_TEXTS.noPermission);
        return;
      }
      const file = await appInstaller.download(address, albumFileName('apk'), (received, total) => {
        if (total > 0) onProgress(Math.floor((received / total) * STEPS) / STEPS);
      });
      onProgress(1);
      if (appInstaller.exists(file)) {
        appInstaller.install(file).catch(() => toast(UPDATE_TEXTS.installAgain));
      } else {
        toast(UPDATE_TEXTS.installAgain);
      }
    } catch {
      toast(UPDATE_TEXTS.failed);
    } finally {
      running = false;
    }
  };
}

import { Alert } from 'react-native';

import { hotUpdate, type HotUpdate, type HotUpdateService } from '@/platform/hotUpdate';
import { log } from '@/platform/log';

/** What each step of a synchronisation writes to the log; nothing of it is shown to the user. */
export const HOT_UPDATE_STATUS_TEXT = {
  upToDate: '已经是最新',
  updateInstalled: '更新已安装',
  updateIgnored: '更新被忽略',
  unknownError: '未知错误',
  syncInProgress: '已有更新进行中',
  checkingForUpdate: '检查更新中',
  awaitingUserAction: '等待用户操作',
  downloadingPackage: '下载中',
  installingUpdate: '安装中',
};

export type HotUpdateStatus = keyof typeof HOT_UPDATE_STATUS_TEXT;

export const HOT_UPDATE_DIALOG = {
  title: '更新',
  message: '新版本：',
  mandatoryButton: '立即更新',
  installButton: '安装',
  ignoreButton: '忽略',
};

function report(status: HotUpdateStatus): HotUpdateStatus {
  log.info(`[hotUpdate] ${status}: ${HOT_UPDATE_STATUS_TEXT[status] ?? '错误'}`);
  return status;
}

/** Shows the update dialog; resolves true when the user chose to install. */
function askToInstall({ mandatory, description }: HotUpdate): Promise<boolean> {
  const { title, message, mandatoryButton, installButton, ignoreButton } = HOT_UPDATE_DIALOG;
  return new Promise((resolve) => {
    const install = {
      text: mandatory ? mandatoryButton : installButton,
      onPress: () => resolve(true),
    };
    const ignore = { text: ignoreButton, style: 'cancel' as const, onPress: () => resolve(false) };
    Alert.alert(title, message + description, mandatory ? [install] : [ignore, install], {
      cancelable: false,
    });
  });
}

let syncing = false;
let unconfiguredReported = false;

/**
 * Asks the hot-update service for an update; a found one is offered, downloaded and installed at
 * once, restarting the app. Where no service is configured it reports that none exists.
 */
export async function syncHotUpdate(
  service: HotUpdateService = hotUpdate,
): Promise<HotUpdateStatus> {
  if (syncing) return report('syncInProgress');
  if (!service.configured) {
    if (!unconfiguredReported) {
      unconfiguredReported = true;
      log.info('[hotUpdate] no update service is configured in this build');
    }
    return report('upToDate');
  }
  syncing = true;
  try {
    report('checkingForUpdate');
    const update = await service.check();
    if (!update) return report('upToDate');
    report('awaitingUserAction');
    if (!(await askToInstall(update))) return report('updateIgnored');
    report('downloadingPackage');
    await service.download((fraction) => log.info(`[hotUpdate] progress ${fraction.toFixed(2)}`));
    report('installingUpdate');
    report('updateInstalled');
    await service.installAndRestart();
    return 'updateInstalled';
  } catch {
    return report('unknownError');
  } finally {
    syncing = false;
  }
}

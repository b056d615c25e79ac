import { useEffect } from 'react';
import { Platform } from 'react-native';

import { JPushUtil } from '@/app/push';
import { log } from '@/platform/log';
import { qq } from '@/platform/qq';
import { wechat } from '@/platform/wechat';
import { Api } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { buildSettings } from '@/services/buildSettings';
import { appVersion } from '@/services/device';
import { formatDate } from '@/services/format';
import { LocalStore } from '@/services/localStore';

/** Sends the install report; true exactly when the server answered with code 200. */
async function reportInstall(): Promise<boolean> {
  const { DeviceInfo } = await import('@/services/deviceRecord');
  const [uniqueId, firstInstallTime, lastUpdateTime, manufacturer] = await Promise.all([
    DeviceInfo.getUniqueId(),
    DeviceInfo.getFirstInstallTime(),
    DeviceInfo.getLastUpdateTime(),
    DeviceInfo.getManufacturer(),
  ]);
  const answer = await Api.reportAppInstalled({
    uniqueId,
    appVersion: appVersion.readableVersion,
    deviceInfo: {
      系统名称: DeviceInfo.getSystemName(),
      首次安装时间: formatDate(firstInstallTime),
      上次更新时间: formatDate(lastUpdateTime),
      生产厂家: manufacturer,
      设备型号: DeviceInfo.getModel(),
    },
  });
  log.info('registerDevice', answer);
  return isRecord(answer) && answer.code === 200;
}

/**
 * Start-up registrations, once when the shell first shows: the QQ and WeChat SDKs,
 * the install report until it has once succeeded, then push; the version check runs alongside.
 */
export function useAppStart(): void {
  useEffect(() => {
    // Android builds draw edge to edge: the status bar is already translucent and transparent.
    if (Platform.OS === 'android') qq.init();
    wechat.registerApp(buildSettings.WECHAT_APP_ID, `${buildSettings.APP_LINKS_BASE}/`);
    void LocalStore.setOnce('registerDevice', reportInstall)
      .catch(() => undefined)
      .finally(() => JPushUtil.init());
    // The check and its dialog are not part of the first load.
    void import('@/app/update/checkAppVersion').then(({ checkAppVersion }) => checkAppVersion());
  }, []);
}

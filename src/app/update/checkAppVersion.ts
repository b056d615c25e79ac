import { Alert, BackHandler } from 'react-native';

import { Api } from '@/services/api';
import { isRecord, textOf } from '@/services/api/readers';
import { checkUpdate } from '@/services/appStoreLookup';
import { IOS_APPID } from '@/services/constants';
import { appVersion, isIOS } from '@/services/device';

import { AppUpdateDialog } from './AppUpdateDialog';
import { isNewerAndroidBuild, versionOf } from './versionCompare';

export const VERSION_CHECK_FAILED_TEXT = '网络检查失败请重试';

let unversionedReported = false;

/** Builds without a version of their own (the browser, tests) have nothing to compare. */
function hasOwnVersion(): boolean {
  if (versionOf(appVersion.version)) return true;
  if (!unversionedReported) {
    unversionedReported = true;
    console.info('[update] this build has no version of its own: no native update is offered');
  }
  return false;
}

async function updateExists(record: Record<string, unknown>): Promise<boolean> {
  if (isIOS()) return (await checkUpdate(IOS_APPID, appVersion.version)).code === 1;
  return isNewerAndroidBuild({
    server: { versionCode: record.versionCode, versionName: record.versionName },
    local: appVersion,
  });
}

/**
 * Asks the server for the newest native build and offers it: on Android when both its build
 * number and name are greater, on iOS when the App Store holds a newer version. A forced update
 * leaves the app when cancelled. A missing or unreadable record shows "网络检查失败请重试".
 */
export async function checkAppVersion(): Promise<void> {
  try {
    const answer = await Api.checkVersion();
    const record = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(record)) throw new TypeError('no version record');
    if (!hasOwnVersion() || !(await updateExists(record))) return;
    const forcedFlag: unknown = record.isForcedUpdate;
    const forced = forcedFlag === true || forcedFlag === 1;
    AppUpdateDialog.show({
      content: textOf(record.upgradeInfo),
      downloadApkUrl: textOf(record.downloadApkUrl),
      onCancel: forced ? () => BackHandler.exitApp() : undefined,
    });
  } catch {
    Alert.alert(VERSION_CHECK_FAILED_TEXT);
  }
}

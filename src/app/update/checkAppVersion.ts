import { BackHandler, Platform } from 'react-native';

import { Confirm } from '@/components/overlays/Confirm';
import { log } from '@/platform/log';
import { Api } from '@/services/api';
import { isRecord, textOf } from '@/services/api/readers';
import { checkUpdate } from '@/services/appStoreLookup';
import { IOS_APPID } from '@/services/constants';
import { appVersion, isIOS } from '@/services/device';

import { AppUpdateDialog } from './AppUpdateDialog';
import { buildNumberOf, isNewerAndroidBuild, versionOf } from './versionCompare';

export const VERSION_CHECK_FAILED_TEXT = '网络检查失败请重试';
export const VERSION_CHECK_RETRY_TEXT = '重试';

let unversionedReported = false;

/**
 * Builds without a version of their own (tests), or without a build number where the build
 * number is compared (the browser), have nothing to compare: no native update is offered.
 */
function hasOwnVersion(): boolean {
  const readable =
    versionOf(appVersion.version) !== null &&
    (isIOS() || buildNumberOf(appVersion.buildNumber) !== null);
  if (!readable && !unversionedReported) {
    unversionedReported = true;
    log.info('[update] this build has no version of its own: no native update is offered');
  }
  return readable;
}

async function updateExists(record: Record<string, unknown>): Promise<boolean> {
  if (isIOS()) return (await checkUpdate(IOS_APPID, appVersion.version)).code === 1;
  return isNewerAndroidBuild({
    server: { versionCode: record.versionCode, versionName: record.versionName },
    local: appVersion,
  });
}

type Offer = { content: string; downloadApkUrl: string; forced: boolean };

/**
 * A forced update cancelled ends the app. Only Android lets an app end itself (the call does
 * nothing on iOS and in the browser), so elsewhere the dialog comes back as well: the running
 * version may not be kept.
 */
function offer({ content, downloadApkUrl, forced }: Offer): void {
  const onCancel = forced
    ? () => {
        BackHandler.exitApp();
        if (Platform.OS !== 'android') offer({ content, downloadApkUrl, forced });
      }
    : undefined;
  AppUpdateDialog.show({ content, downloadApkUrl, onCancel });
}

/**
 * Asks the server for the newest native build and offers it: on Android when both its build
 * number and name are greater, on iOS when the App Store holds a newer version. A missing or
 * unreadable record shows "网络检查失败请重试" in the app's own dialog (the browser draws no system
 * alert), whose confirm button checks again.
 */
export async function checkAppVersion(): Promise<void> {
  try {
    const answer = await Api.checkVersion();
    const record = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(record)) throw new TypeError('no version record');
    if (!hasOwnVersion() || !(await updateExists(record))) return;
    const forcedFlag: unknown = record.isForcedUpdate;
    offer({
      content: textOf(record.upgradeInfo),
      downloadApkUrl: textOf(record.downloadApkUrl),
      forced: forcedFlag === true || forcedFlag === 1,
    });
  } catch {
    Confirm.show(VERSION_CHECK_FAILED_TEXT, {
      confirmText: VERSION_CHECK_RETRY_TEXT,
      onConfirm: () => void checkAppVersion(),
    });
  }
}

import type { LinkAttribution } from '@/platform/jiguang';
import { Api } from '@/services/api';
import { appVersion } from '@/services/device';
import { formatDate } from '@/services/format';
import { LocalStore } from '@/services/localStore';

/** Keeps the parameters of the link that installed or opened the app and reports the invitation. */
export async function handleAttribution(result: LinkAttribution): Promise<void> {
  const params = result && typeof result.params === 'object' && result.params ? result.params : {};
  void LocalStore.set('jmlinkParams', params);
  try {
    const { DeviceInfo } = await import('@/services/deviceRecord');
    const [uniqueId, firstInstallTime, lastUpdateTime] = await Promise.all([
      DeviceInfo.getUniqueId(),
      DeviceInfo.getFirstInstallTime(),
      DeviceInfo.getLastUpdateTime(),
    ]);
    void Api.reportAppInvited({
      uniqueId,
      inviteLinkId: params.a,
      systemName: DeviceInfo.getSystemName(),
      firstInstallTime: formatDate(firstInstallTime),
      lastUpdateTime: formatDate(lastUpdateTime),
      appVersion: appVersion.readableVersion,
    });
  } catch {
    // The report is best effort and never retried.
  }
}

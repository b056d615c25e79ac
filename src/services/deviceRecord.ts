// The device library is large (in browsers above all) and is needed only by reports sent after
// start-up, so its users load this module with import().
import DeviceInfo from 'react-native-device-info';

import type { DeviceRecord } from '@/services/api/types';

import { appVersion } from './appVersion';
import { formatDate } from './format';

export { DeviceInfo };

/** A value the phone could not give is recorded as the library's own placeholder. */
async function read<T>(getter: () => Promise<T> | T): Promise<T | string> {
  try {
    return await getter();
  } catch {
    return 'unknown';
  }
}

/** The labelled device record that device reports carry, always with all 27 labels in order. */
export async function getDeviceInfo(): Promise<DeviceRecord> {
  const entries: [string, () => unknown][] = [
    ['唯一Id', DeviceInfo.getUniqueId],
    ['基础系统', DeviceInfo.getBaseOs],
    ['电池状态', DeviceInfo.getBatteryLevel],
    ['启动器', DeviceInfo.getBootloader],
    ['品牌', DeviceInfo.getBrand],
    ['版本序号', () => appVersion.buildNumber],
    ['安装包名', DeviceInfo.getBundleId],
    ['安装工具', DeviceInfo.getInstallerPackageName],
    ['版本号', () => appVersion.version],
    ['完整版本号', () => appVersion.readableVersion],
    ['运营商', DeviceInfo.getCarrier],
    ['设备Id', DeviceInfo.getDeviceId],
    ['设备名称', DeviceInfo.getDeviceName],
    ['设备型号', DeviceInfo.getModel],
    ['设备类型', DeviceInfo.getDeviceType],
    ['芯片', DeviceInfo.getHardware],
    ['生产厂家', DeviceInfo.getManufacturer],
    ['产品名称', DeviceInfo.getProduct],
    ['系列号', DeviceInfo.getSerialNumber],
    ['系统名称', DeviceInfo.getSystemName],
    ['系统版本', DeviceInfo.getSystemVersion],
    ['首次安装时间', async () => formatDate(await DeviceInfo.getFirstInstallTime())],
    ['上次更新时间', async () => formatDate(await DeviceInfo.getLastUpdateTime())],
    ['字体缩放比', DeviceInfo.getFontScale],
    ['空闲磁盘空间', DeviceInfo.getFreeDiskStorage],
    ['全部内存空间', DeviceInfo.getTotalMemory],
    ['最大内存空间', DeviceInfo.getMaxMemory],
  ];
  const values = await Promise.all(entries.map(([, getter]) => read(getter)));
  const record: DeviceRecord = {};
  entries.forEach(([label], index) => {
    const value = values[index];
    record[label] =
      typeof value === 'number' || typeof value === 'boolean' ? value : String(value ?? '');
  });
  return record;
}

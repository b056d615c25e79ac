import DeviceInfo from 'react-native-device-info';

/** The running build's versions, as the installed package tells them. */
export const appVersion = {
  version: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
  systemVersion: DeviceInfo.getSystemVersion(),
  readableVersion: DeviceInfo.getReadableVersion(),
};

// A browser has no installed package to ask: the versions come from the app's configuration.
import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

const version = Constants.expoConfig?.version ?? '';
const buildNumber = Constants.expoConfig?.ios?.buildNumber ?? '';

/** The running build's versions, as the app's configuration gives them. */
export const appVersion = {
  version,
  buildNumber,
  systemVersion: DeviceInfo.getSystemVersion(),
  readableVersion: buildNumber ? `${version}.${buildNumber}` : version,
};

// A browser has no installed package to ask: the versions come from the app's configuration.
import Constants from 'expo-constants';

const version = Constants.expoConfig?.version ?? '';
const buildNumber = Constants.expoConfig?.ios?.buildNumber ?? '';

/** The running build's versions, as the app's configuration gives them. */
export const appVersion = {
  version,
  buildNumber,
  // What the device library answers in a browser, without loading it.
  systemVersion: 'unknown',
  readableVersion: buildNumber ? `${version}.${buildNumber}` : version,
};

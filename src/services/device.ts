import { Dimensions, Linking, Platform } from 'react-native';

import { appVersion } from './appVersion';
import { APPSTORE_URL } from './constants';

/** The running build's versions, read once when the app loads. */
export { appVersion };

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** The window's width and height. */
export function getDeviceSize(): [number, number] {
  const { width, height } = Dimensions.get('window');
  return [width, height];
}

/** The window width when the app loaded. */
export const deviceWidth = Dimensions.get('window').width;

const DESIGN_WIDTH = 375;

/** A size in design units (a 375-wide screen) scaled to this screen, to the nearest half unit. */
export function scaleSize(size: number): number {
  return Math.round((size * 2 * deviceWidth) / DESIGN_WIDTH) / 2;
}

export function openAPPStore(): void {
  Linking.openURL(APPSTORE_URL).catch(() => undefined);
}

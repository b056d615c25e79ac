import { Platform } from 'react-native';

import { jiguang } from '@/platform/jiguang';
import { buildSettings } from '@/services/buildSettings';
import { EnvConfig } from '@/services/envConfig';

import { handleAttribution } from './attribution';

const CHANNEL = 'main';

/** Production builds and every iOS build use the production key; Android test builds the test key. */
function appKey(): string {
  return EnvConfig.isProduction() || Platform.OS === 'ios'
    ? buildSettings.JPUSH_APP_KEY
    : buildSettings.JPUSH_APP_KEY_TEST;
}

/** The push registration for the whole run, and the start of analytics and link attribution. */
export class JPushUtil {
  static jpushRegistrationId = '';
  static getJpushRegistrationIdCallback: (registrationId: string) => void = () => undefined;

  /** Starts push, analytics and link attribution, in that order. Called once per launch. */
  static init(): void {
    const key = appKey();
    jiguang.initPush({ appKey: key, channel: CHANNEL, production: true });
    jiguang
      .getRegistrationId()
      .then((registrationId) => {
        if (!registrationId) return;
        JPushUtil.jpushRegistrationId = registrationId;
        JPushUtil.getJpushRegistrationIdCallback(registrationId);
      })
      .catch(() => undefined);
    jiguang.initAnalytics(key);
    jiguang.initLink(
      { appKey: key, channel: CHANNEL, production: true, debug: true },
      handleAttribution,
    );
  }

  /** The registration id, "" until the push service has given one. */
  static getRegistrationId(): string {
    return JPushUtil.jpushRegistrationId;
  }

  /** Sets the one listener; it is called at once when the id is already known. */
  static setJpushRegistrationIdCallback(listener: (registrationId: string) => void): void {
    JPushUtil.getJpushRegistrationIdCallback = listener;
    if (JPushUtil.jpushRegistrationId) listener(JPushUtil.jpushRegistrationId);
  }

  static setBadge(count: number): void {
    jiguang.setBadge(count);
  }
}

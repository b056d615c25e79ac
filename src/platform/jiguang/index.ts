import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { NativeModules } from 'react-native';

import type { JiguangServices, LinkAttribution } from './types';
import { reportUnavailable, unavailableError } from './unavailable';

type Call = (...args: never[]) => void;

/**
 * Analytics and link attribution have no React Native package here: they are used through the
 * native modules that JiGuang's own packages register, when a build carries them.
 */
type AnalyticsModule = Partial<{
  setLoggerEnable: (enable: boolean) => void;
  init: (setup: { appKey: string }) => void;
  postEvent: (event: { type: 'count'; id: string }) => void;
}>;
type LinkModule = Partial<{
  setDebugMode: (mode: { enable: boolean }) => void;
  init: (setup: object) => void;
  addReplayListener: (listener: (result: LinkAttribution) => void) => void;
}>;

const WHERE = 'in this build';

function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

/** Calls a native method when the module and method exist; otherwise reports the service once. */
function call<M extends object>(
  service: string,
  module: M | undefined,
  method: keyof M,
  ...args: unknown[]
): boolean {
  const fn = module?.[method] as Call | undefined;
  if (typeof fn !== 'function') {
    reportUnavailable(service, WHERE);
    return false;
  }
  fn.apply(module, args as never[]);
  return true;
}

/** Push comes from jpush-react-native over jcore-react-native; both native modules must be linked. */
function pushLinked(): boolean {
  const linked =
    nativeModule('JPushModule') !== undefined && nativeModule('JCoreModule') !== undefined;
  if (!linked) reportUnavailable('JPush', WHERE);
  return linked;
}

const analytics = () => nativeModule<AnalyticsModule>('JAnalyticsModule');
const link = () => nativeModule<LinkModule>('JMLinkModule');

export const jiguang: JiguangServices = {
  initPush(setup) {
    if (!pushLinked()) return;
    // JiGuang's core collects nothing and starts no service until it is allowed to.
    JCore.setAuth(true);
    JPush.init(setup);
  },
  getRegistrationId() {
    return new Promise((resolve, reject) => {
      if (!pushLinked()) return reject(unavailableError('JPush', WHERE));
      JPush.getRegistrationID((result) =>
        resolve(typeof result?.registerID === 'string' ? result.registerID : ''),
      );
    });
  },
  setBadge(count) {
    if (pushLinked()) JPush.setBadge({ badge: count, appBadge: count });
  },
  initAnalytics(appKey) {
    if (call('JAnalytics', analytics(), 'setLoggerEnable', true)) {
      call('JAnalytics', analytics(), 'init', { appKey });
    }
  },
  countEvent(name) {
    call('JAnalytics', analytics(), 'postEvent', { type: 'count', id: name });
  },
  initLink({ debug, ...setup }, onAttribution) {
    if (!call('JMLink', link(), 'setDebugMode', { enable: debug })) return;
    call('JMLink', link(), 'init', setup);
    call('JMLink', link(), 'addReplayListener', onAttribution);
  },
};

export type * from './types';

import { NativeModules, Platform } from 'react-native';

import type { JiguangServices, LinkAttribution } from './types';
import { reportUnavailable, unavailableError } from './unavailable';

type Call = (...args: never[]) => void;

/** The native modules that the JiGuang React Native packages register, as far as the app uses them. */
type PushModule = Partial<{
  init: (setup: object) => void;
  setupWithConfig: (setup: object) => void;
  getRegistrationID: (callback: (result: { registerID?: string }) => void) => void;
  getRegisterId: (callback: (result: { registerID?: string }) => void) => void;
  setBadge: (badge: { badge: number; appBadge: number }) => void;
}>;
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

const push = () => nativeModule<PushModule>('JPushModule');
const analytics = () => nativeModule<AnalyticsModule>('JAnalyticsModule');
const link = () => nativeModule<LinkModule>('JMLinkModule');
const ios = Platform.OS === 'ios';

export const jiguang: JiguangServices = {
  initPush(setup) {
    call('JPush', push(), ios ? 'setupWithConfig' : 'init', setup);
  },
  getRegistrationId() {
    return new Promise((resolve, reject) => {
      const answered = call(
        'JPush',
        push(),
        ios ? 'getRegisterId' : 'getRegistrationID',
        (result?: { registerID?: string }) =>
          resolve(typeof result?.registerID === 'string' ? result.registerID : ''),
      );
      if (!answered) reject(unavailableError('JPush', WHERE));
    });
  },
  setBadge(count) {
    call('JPush', push(), 'setBadge', { badge: count, appBadge: count });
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

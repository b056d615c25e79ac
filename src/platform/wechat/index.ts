import { DeviceEventEmitter, NativeModules } from 'react-native';

import { log } from '../log';
import type { WeChatService } from './types';

/** WeChat's answer to an authorisation request: `errCode` 0 is success. */
type AuthResponse = { type?: string; errCode?: number; errStr?: string; code?: string };

/** How the native module ends each call: an error text, or none and a result. */
type Done = (error: unknown, result?: unknown) => void;

/** The native module of react-native-wechat-lib, as far as the app uses it. */
type WeChatModule = Partial<{
  registerApp: (appId: string, universalLink: string, done: Done) => void;
  sendAuthRequest: (scope: string, state: string, done: Done) => void;
}>;

/**
 * The package's native module is "RCTWeChat" on Android and "WechatLib" on iOS. Its own
 * JavaScript entry looks only for "WeChat" or "WechatLib" and fails on loading when neither is
 * there, which is the case on Android under the new architecture (that no longer strips the
 * "RCT" prefix): the app speaks to the native module itself, as that entry would.
 */
const MODULE_NAMES = ['RCTWeChat', 'WechatLib', 'WeChat'];
/** The event that carries WeChat's answers, and the type of an authorisation answer. */
const ANSWER_EVENT = 'WeChat_Resp';
const AUTH_ANSWER = 'SendAuth.Resp';
const AUTH_STATE = 'orvane';

const WECHAT_UNAVAILABLE_TEXT = '当前版本不支持微信';

const sdk = (): WeChatModule | undefined => {
  const modules = NativeModules as Record<string, WeChatModule | undefined>;
  return MODULE_NAMES.map((name) => modules[name]).find(Boolean);
};

const errorOf = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Sends the request and waits for WeChat's answer, which comes back as an event. */
function requestAuthorisation(module: WeChatModule, scope: string): Promise<AuthResponse> {
  return new Promise((resolve, reject) => {
    const subscription = DeviceEventEmitter.addListener(ANSWER_EVENT, (answer: AuthResponse) => {
      if (answer?.type !== AUTH_ANSWER) return;
      subscription.remove();
      resolve(answer);
    });
    module.sendAuthRequest!(scope, AUTH_STATE, (error) => {
      if (!error) return;
      subscription.remove();
      reject(errorOf(error));
    });
  });
}

let absenceReported = false;

export const wechat: WeChatService = {
  registerApp(appId, universalLink) {
    const module = sdk();
    if (typeof module?.registerApp === 'function') {
      module.registerApp(appId, universalLink, (error) => {
        if (error) console.warn(`[wechat] registration failed: ${errorOf(error).message}`);
      });
    } else if (!absenceReported) {
      absenceReported = true;
      log.info('[wechat] the WeChat SDK is not in this build: nothing is registered');
    }
  },
  async authorize(scope) {
    const module = sdk();
    if (typeof module?.sendAuthRequest !== 'function') throw new Error(WECHAT_UNAVAILABLE_TEXT);
    const answer = await requestAuthorisation(module, scope);
    if (answer.errCode !== undefined && answer.errCode !== 0) {
      throw new Error(answer.errStr || `微信授权失败（${answer.errCode}）`);
    }
    return typeof answer.code === 'string' ? answer.code : '';
  },
};

export type * from './types';

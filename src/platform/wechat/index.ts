import { NativeModules } from 'react-native';

import { log } from '../log';
import type { WeChatService } from './types';

/** WeChat's answer to an authorisation request: `errCode` 0 is success. */
type AuthResponse = { errCode?: number; errStr?: string; code?: string };

/** The native module that the WeChat SDK bridge of the native build registers as "WeChat". */
type WeChatModule = Partial<{
  registerApp: (appId: string, universalLink: string) => void;
  sendAuthRequest: (scope: string, state: string) => Promise<AuthResponse>;
}>;

const WECHAT_UNAVAILABLE_TEXT = '当前版本不支持微信';

const sdk = () => (NativeModules as { WeChat?: WeChatModule }).WeChat;
let absenceReported = false;

export const wechat: WeChatService = {
  registerApp(appId, universalLink) {
    const module = sdk();
    if (typeof module?.registerApp === 'function') module.registerApp(appId, universalLink);
    else if (!absenceReported) {
      absenceReported = true;
      log.info('[wechat] the WeChat SDK is not in this build: nothing is registered');
    }
  },
  async authorize(scope) {
    const module = sdk();
    if (typeof module?.sendAuthRequest !== 'function') throw new Error(WECHAT_UNAVAILABLE_TEXT);
    const answer = await module.sendAuthRequest(scope, 'orvane');
    if (answer?.errCode !== undefined && answer.errCode !== 0) {
      throw new Error(answer.errStr || `微信授权失败（${answer.errCode}）`);
    }
    return typeof answer?.code === 'string' ? answer.code : '';
  },
};

export type * from './types';

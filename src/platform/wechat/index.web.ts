// Browsers have no WeChat SDK: registration does nothing and authorisation fails as the SDK would.
import { log } from '../log';
import type { WeChatService } from './types';

const WECHAT_UNAVAILABLE_TEXT = '浏览器中无法使用微信';

export const wechat: WeChatService = {
  registerApp: () => log.info('[wechat] browsers have no WeChat SDK: nothing is registered'),
  authorize: () => Promise.reject(new Error(WECHAT_UNAVAILABLE_TEXT)),
};

export type * from './types';

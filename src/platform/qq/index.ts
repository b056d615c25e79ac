import { NativeModules } from 'react-native';

import { log } from '../log';
import type { QQAuthorization, QQService } from './types';

/** The native module that the QQ SDK bridge of the native build registers as "QQAPI". */
type QQModule = Partial<{
  init: () => void;
  /** Called without scopes: QQ's default permissions apply. */
  login: () => Promise<Record<string, unknown>>;
}>;

const QQ_UNAVAILABLE_TEXT = '当前版本不支持QQ';

const sdk = () => (NativeModules as { QQAPI?: QQModule }).QQAPI;

export const qq: QQService = {
  init() {
    const module = sdk();
    if (typeof module?.init === 'function') module.init();
    else log.info('[qq] the QQ SDK is not in this build: nothing is registered');
  },
  async login() {
    const module = sdk();
    if (typeof module?.login !== 'function') throw new Error(QQ_UNAVAILABLE_TEXT);
    const answer = await module.login();
    const token = answer?.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('QQ授权未完成');
    return answer as QQAuthorization;
  },
};

export type * from './types';

// Browsers have no QQ SDK: start-up does nothing and sign-in fails as the SDK would.
import type { QQService } from './types';

const QQ_UNAVAILABLE_TEXT = '浏览器中无法使用QQ';

export const qq: QQService = {
  init: () => undefined,
  login: () => Promise.reject(new Error(QQ_UNAVAILABLE_TEXT)),
};

export type * from './types';

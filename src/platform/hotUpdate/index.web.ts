// The browser build is served fresh from its host: there is no update service to ask.
import type { HotUpdateService } from './types';

const NOT_CONFIGURED = new Error('the browser build has no hot-update service');

export const hotUpdate: HotUpdateService = {
  configured: false,
  check: async () => null,
  download: () => Promise.reject(NOT_CONFIGURED),
  installAndRestart: () => Promise.reject(NOT_CONFIGURED),
};

export type * from './types';

// Browsers have no JiGuang SDK: the services do nothing and say so once on the console.
import type { JiguangServices } from './types';
import { reportUnavailable, unavailableError } from './unavailable';

const WHERE = 'in the browser';

export const jiguang: JiguangServices = {
  initPush: () => reportUnavailable('JPush', WHERE),
  getRegistrationId: async () => {
    reportUnavailable('JPush', WHERE);
    throw unavailableError('JPush', WHERE);
  },
  setBadge: () => reportUnavailable('JPush', WHERE),
  initAnalytics: () => reportUnavailable('JAnalytics', WHERE),
  countEvent: () => reportUnavailable('JAnalytics', WHERE),
  initLink: () => reportUnavailable('JMLink', WHERE),
};

export type * from './types';

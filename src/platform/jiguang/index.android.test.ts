import { NativeModules } from 'react-native';

// JiGuang's native modules as the Android packages register them, recording every call (the
// methods change, not the modules, which the packages hold from loading on).
const calls: unknown[][] = [];
const record =
  (name: string, answer?: (callback: (result: object) => void) => void) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    const last = args.at(-1);
    if (answer && typeof last === 'function') answer(last as (result: object) => void);
  };
Object.assign(NativeModules.JCoreModule, { setAuth: record('core.setAuth') });
Object.assign(NativeModules.JPushModule, {
  init: record('push.init'),
  getRegistrationID: record('push.getRegistrationID', (reply) => reply({ registerID: 'a-1' })),
  setBadgeNumber: record('push.setBadgeNumber'),
});

describe('JiGuang push on Android', () => {
  // Loaded after the native modules are in place, as on the phone.
  const { jiguang } = require('./index') as typeof import('./index');
  beforeEach(() => (calls.length = 0));

  it('allows the core to start, then starts push with the key of the manifest', () => {
    jiguang.initPush({ appKey: 'ignored-on-android', channel: 'main', production: true });
    expect(calls).toEqual([['core.setAuth', true], ['push.init']]);
  });

  it('gives the registration id and sets the count on the icon', async () => {
    await expect(jiguang.getRegistrationId()).resolves.toBe('a-1');
    jiguang.setBadge(4);
    expect(calls.at(-1)).toEqual(['push.setBadgeNumber', { badge: 4, appBadge: 4 }]);
  });
});

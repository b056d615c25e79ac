/*
 * Drives the push modules against recorded native calls and a local recording server. Each test
 * calls `load`, which builds a fresh module registry, so the static id and listener of `JPushUtil`
 * start empty and nothing passes from one test to the next. The native modules and the API base
 * are set before `./index` is required. Tests then read the shared `calls` list for order and
 * arguments, and `server.requests` for the invitation report.
 */
import { waitFor } from '@testing-library/react-native';

import { startRecordingServer, type RecordingServer } from '@test/recordingServer';

/**
 * The two keys differ, so an expected `appKey` of `KEY` shows which branch of `appKey()` was
 * taken.
 */
const KEY = '0123456789abcdef01234567';
const TEST_KEY = 'fedcba9876543210fedcba98';

type Calls = [string, ...unknown[]][];

/** Native modules shaped like JiGuang's, recording every call in order. */
function fakeJiguang(calls: Calls, registerID: string) {
  // The outer call fixes the name and the inner one stands in for the native method, so
  // `setBadge({ badge: 0 })` is recorded as `['push.setBadge', { badge: 0 }]`.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      const last = args[args.length - 1];
      // The one method that answers: its trailing callback gets the id synchronously. The others
      // only leave a record.
      if (name === 'push.getRegisterId' && typeof last === 'function') last({ registerID });
    };
  const module = (prefix: string, methods: string[]) =>
    Object.fromEntries(methods.map((method) => [method, record(`${prefix}.${method}`)]));
  return {
    JCoreModule: module('core', ['setAuth']),
    JPushModule: module('push', ['setupWithConfig', 'getRegisterId', 'setBadge']),
    JAnalyticsModule: module('analytics', ['setLoggerEnable', 'init', 'postEvent']),
    JMLinkModule: module('link', ['setDebugMode', 'init', 'addReplayListener']),
  };
}

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_JPUSH_APP_KEY = KEY;
  process.env.EXPO_PUBLIC_JPUSH_APP_KEY_TEST = TEST_KEY;
});
afterAll(() => server.close());
// A report left over from an earlier test would upset the count of exactly one.
beforeEach(() => {
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Fresh push modules, with JiGuang's native modules present (given a registration id) or absent. */
function load(registerID: string | null) {
  const calls: Calls = [];
  let push!: typeof import('./index');
  let storage!: { getItem: (key: string) => Promise<string | null> };
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    storage = asyncStorage.default ?? asyncStorage;
    const { NativeModules } = require('react-native');
    // Removed first, so that `load(null)` leaves none of the four behind, whatever the test
    // environment had put there.
    delete NativeModules.JCoreModule;
    delete NativeModules.JPushModule;
    delete NativeModules.JAnalyticsModule;
    delete NativeModules.JMLinkModule;
    // An empty string still installs the modules, which then answer with an empty id; only null
    // means that the SDK is absent.
    if (registerID !== null) Object.assign(NativeModules, fakeJiguang(calls, registerID));
    // Required inside the isolated registry, so this is the same `EnvConfig` instance that the
    // push modules import afterwards.
    require('@/services/envConfig').EnvConfig.setApiBase(`${server.origin}/api/`);
    push = require('./index');
  });
  return { ...push, calls, storage };
}

/**
 * A zero timer fires after the pending promise callbacks, so the `then` in `init()` has run by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JPushUtil', () => {
  it('starts push, asks for the id, then analytics, then link attribution', async () => {
    const { JPushUtil, calls } = load('reg-1');
    JPushUtil.init();
    await flush();
    const setup = { appKey: KEY, channel: 'main', production: true };
    // The id request comes before analytics although its answer is handled later, because `init()`
    // sends it and goes on without waiting.
    expect(calls.map(([name]) => name)).toEqual([
      'core.setAuth',
      'push.setupWithConfig',
      'push.getRegisterId',
      'analytics.setLoggerEnable',
      'analytics.init',
      'link.setDebugMode',
      'link.init',
      'link.addReplayListener',
    ]);
    expect(calls[0][1]).toBe(true);
    expect(calls[1][1]).toEqual(setup);
    expect(calls[3][1]).toBe(true);
    expect(calls[4][1]).toEqual({ appKey: KEY });
    expect(calls[5][1]).toEqual({ enable: true });
    expect(calls[6][1]).toEqual(setup);
  });

  it('keeps the id, tells the listener once, and tells a later listener at once', async () => {
    const { JPushUtil } = load('reg-1');
    const early = jest.fn();
    JPushUtil.setJpushRegistrationIdCallback(early);
    expect(JPushUtil.getRegistrationId()).toBe('');
    JPushUtil.init();
    await flush();
    expect(JPushUtil.getRegistrationId()).toBe('reg-1');
    expect(early.mock.calls).toEqual([['reg-1']]);

    const late = jest.fn();
    JPushUtil.setJpushRegistrationIdCallback(late);
    // No flush is needed here: with the id known, the setter calls the listener before it returns.
    expect(late.mock.calls).toEqual([['reg-1']]);
  });

  it('stores nothing and tells no one when the id is empty', async () => {
    const { JPushUtil } = load('');
    const listener = jest.fn();
    JPushUtil.setJpushRegistrationIdCallback(listener);
    JPushUtil.init();
    await flush();
    expect(JPushUtil.getRegistrationId()).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it('sets both the push count and the icon count', () => {
    const { JPushUtil, calls } = load('reg-1');
    JPushUtil.setBadge(0);
    expect(calls).toEqual([['push.setBadge', { badge: 0, appBadge: 0 }]]);
  });

  it('without the SDK gives no id, records nothing and says so once per service', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { JPushUtil, track } = load(null);
    JPushUtil.init();
    JPushUtil.init();
    track('搜索');
    JPushUtil.setBadge(3);
    await flush();
    expect(JPushUtil.getRegistrationId()).toBe('');
    const lines = info.mock.calls.map(([line]) => String(line));
    // Two `init()` calls, one event and one badge give three lines, one per service, so repeated
    // calls add none.
    expect(lines).toHaveLength(3);
    expect(lines.join('\n')).toMatch(/JPush[\s\S]*JAnalytics[\s\S]*JMLink/);
  });
});

it('track sends one counting event with the name', () => {
  const { track, calls } = load('reg-1');
  track('搜索');
  expect(calls).toEqual([['analytics.postEvent', { type: 'count', id: '搜索' }]]);
});

it('an invitation keeps the link parameters and reports the install once', async () => {
  const { JPushUtil, calls, storage } = load('reg-1');
  JPushUtil.init();
  const handler = calls.find(([name]) => name === 'link.addReplayListener')?.[1] as (
    result: unknown,
  ) => void;

  handler({ params: { a: 'L9', from: 'wechat' } });
  // The handler's promise is not awaited, so the arrival of the request marks the end of the
  // asynchronous device lookups.
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));

  const reports = server.requests.filter((r) => r.path === '/api/invite/install/report');
  expect(reports).toHaveLength(1);
  expect(JSON.parse(reports[0].body)).toMatchObject({ inviteLinkId: 'L9', uniqueId: 'unknown' });
  // Sorted, so the check fixes the exact set of fields but not their order.
  expect(Object.keys(JSON.parse(reports[0].body)).sort()).toEqual([
    'appVersion',
    'firstInstallTime',
    'inviteLinkId',
    'lastUpdateTime',
    'systemName',
    'uniqueId',
  ]);
  // The whole parameter object is kept, including `from`, which the report does not carry.
  expect(JSON.parse((await storage.getItem('rero-admin-jmlinkParams')) ?? 'null')).toEqual({
    a: 'L9',
    from: 'wechat',
  });
});

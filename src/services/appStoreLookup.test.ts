import { Platform } from 'react-native';

import { startRecordingServer, type RecordingServer, type Reply } from '@test/recordingServer';

let server: RecordingServer;
/**
 * A type-only `typeof import` is erased, so it does not load the module too early.
 */
let checkUpdate: typeof import('./appStoreLookup').checkUpdate;

beforeAll(async () => {
  server = await startRecordingServer();
  // The lookup address is a build setting, read when the settings module loads.
  process.env.EXPO_PUBLIC_APPLE_LOOKUP_BASE = `${server.origin}/apple/`;
  // A fresh module registry makes the settings read the environment again, even if something
  // loaded them before.
  jest.isolateModules(() => {
    ({ checkUpdate } = require('./appStoreLookup'));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const found = (version: unknown, releaseNotes = '修复若干问题'): Reply => ({
  body: { resultCount: 1, results: [{ version, releaseNotes }] },
});

it.each<[string, Reply, string, object]>([
  [
    'a newer store version',
    found('2.0.1'),
    '2.0.0',
    { code: 1, msg: '修复若干问题', version: '2.0.1' },
  ],
  ['the same version', found('2.0.1'), '2.0.1', { code: 0, msg: '没有新版' }],
  [
    'a newer store version with a two-digit part',
    found('1.10.0'),
    '1.9.3',
    { code: 1, version: '1.10.0' },
  ],
  ['an older store version', found('1.9.3'), '1.10.0', { code: 0, msg: '没有新版' }],
  [
    'no such app',
    { body: { resultCount: 0, results: [] } },
    '1.0.0',
    { code: -1, msg: '此APPID为未上架的APP或者查询不到' },
  ],
  [
    'an answer that is not JSON',
    { raw: '<html>' },
    '1.0.0',
    { code: -1, msg: '你可能没有连接网络哦' },
  ],
  ['an answer without results', { body: {} }, '1.0.0', { code: -1, msg: '你可能没有连接网络哦' }],
  ['a dropped connection', { drop: true }, '1.0.0', { code: -1, msg: '你可能没有连接网络哦' }],
])('%s', async (_, reply, current, expected) => {
  server.answer(() => reply);
  await expect(checkUpdate('1600000000', current)).resolves.toMatchObject(expected);
});

it('asks /cn/lookup with the app id and the time, without the API headers', async () => {
  server.answer(() => found('1.0.0'));
  const before = Date.now();
  await checkUpdate('1600000000', '1.0.0');
  const [request] = server.requests;
  expect(request.path).toBe('/apple/cn/lookup');
  expect(request.query.get('id')).toBe('1600000000');
  expect(Number(request.query.get('t'))).toBeGreaterThanOrEqual(before);
  expect(request.headers).not.toHaveProperty('platform');
  expect(request.headers).not.toHaveProperty('authorization');
});

it('does not ask anything off iOS', async () => {
  // `Platform` is shared, so the old value is put back even when an expectation fails.
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    await expect(checkUpdate('1600000000', '1.0.0')).resolves.toEqual({
      code: -1,
      msg: '你可能没有连接网络哦',
    });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
  // A failed lookup gives the same result, so only the empty log proves that nothing was sent.
  expect(server.requests).toHaveLength(0);
});

import {
  settle,
  startRecordingServer,
  waitFor,
  type Answer,
  type RecordingServer,
} from '../../jest/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Launch = {
  secureToken?: string;
  legacyToken?: string;
  pushId?: string;
  userRecord?: unknown;
};

function readableToken(stored: string | undefined): string | undefined {
  try {
    const value: unknown = stored === undefined ? undefined : JSON.parse(stored);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A fresh launch: storage as given, the push id known or not, a navigation container double. */
async function launch({ secureToken, legacyToken, pushId = '', userRecord = {} }: Launch) {
  server.requests.length = 0;
  const answer: Answer = (request) =>
    request.path === '/api/app-user/get-user'
      ? { body: { code: 200, data: userRecord } }
      : { body: { code: 200, msg: '', data: null } };
  server.answer(answer);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  let modules!: {
    useToken: typeof import('./index').useToken;
    JPushUtil: typeof import('@/app/push').JPushUtil;
    secure: typeof import('expo-secure-store');
    storage: { getItem: (key: string) => Promise<string | null>; setItem: Function };
    navigate: jest.Mock;
    toast: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    const secure = require('expo-secure-store');
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const storage = asyncStorage.default ?? asyncStorage;
    if (secureToken) void secure.setItemAsync('session-token', secureToken);
    if (legacyToken !== undefined) void storage.setItem('rero-admin-token', legacyToken);
    const toast = jest.spyOn(require('react-native-root-toast').default, 'show');
    toast.mockImplementation(() => null);
    require('@/services/envConfig').EnvConfig.setApiBase(`${server.origin}/api/`);
    const navigate = jest.fn();
    require('@/app/navigation').setGlobalNavigation({ navigate });
    const { JPushUtil } = require('@/app/push');
    JPushUtil.jpushRegistrationId = pushId;
    const { useToken } = require('./index');
    modules = { useToken, JPushUtil, secure, storage, navigate, toast };
  });
  // Let the stored token be read and any first request reach the server; a loaded machine may
  // need longer than the settling time for the restore itself.
  await settle();
  const restored = secureToken ?? readableToken(legacyToken);
  if (restored) await waitFor(() => modules.useToken.getState().token === restored);
  if (restored && pushId) await waitFor(() => server.requests.length > 0);
  return modules;
}

const paths = () => server.requests.map((r) => r.path.replace('/api', ''));
const requestsTo = (path: string) => server.requests.filter((r) => r.path === `/api${path}`);

it('restores a stored token: binds with the raw token, then fetches and reports after 100 ms', async () => {
  const { useToken, navigate } = await launch({ secureToken: 'stored', pushId: 'reg-1' });

  expect(useToken.getState()).toMatchObject({ token: 'stored', isLogin: true });
  expect(paths()).toEqual(['/app-user/bindPushId']);
  expect(requestsTo('/app-user/bindPushId')[0].headers.authorization).toBe('stored');
  expect(JSON.parse(requestsTo('/app-user/bindPushId')[0].body)).toEqual({ jpushId: 'reg-1' });

  jest.advanceTimersByTime(99);
  await settle();
  expect(paths()).toHaveLength(1);

  jest.advanceTimersByTime(1);
  await waitFor(() => server.requests.length === 3);
  expect(paths().slice(1).sort()).toEqual(['/app-user/device-info/report', '/app-user/get-user']);
  expect(requestsTo('/app-user/get-user')[0].headers.authorization).toBe('Bearer stored');
  const report = JSON.parse(requestsTo('/app-user/device-info/report')[0].body);
  expect(Object.keys(report).sort()).toEqual(['appVersion', 'deviceInfo', 'uniqueId']);
  expect(Object.keys(report.deviceInfo)).toHaveLength(27);
  // The record has no phone, but restoring never opens the bind-phone screen.
  expect(navigate).not.toHaveBeenCalled();
});

it('a sign-in of a user without a phone opens bindPhone with canJump true', async () => {
  const { useToken, navigate } = await launch({ userRecord: { phone: '', userStatus: 0 } });

  useToken.getState().setToken('fresh');
  expect(useToken.getState().isLogin).toBe(true);
  jest.advanceTimersByTime(100);
  await waitFor(() => navigate.mock.calls.length > 0);

  expect(navigate.mock.calls[0].slice(0, 2)).toEqual(['bindPhone', { canJump: true }]);
  expect(useToken.getState().userInfo).toEqual({ phone: '', userStatus: 0 });
  // No push id is known yet, so nothing was bound.
  expect(requestsTo('/app-user/bindPushId')).toHaveLength(0);
});

it('setToken with the token already held sends nothing and writes nothing', async () => {
  const { useToken, secure } = await launch({ secureToken: 'same', pushId: 'reg-1' });
  jest.advanceTimersByTime(100);
  await waitFor(() => server.requests.length === 3);
  server.requests.length = 0;
  const write = jest.spyOn(secure, 'setItemAsync');

  useToken.getState().setToken('same');
  jest.advanceTimersByTime(200);
  await settle();

  expect(server.requests).toHaveLength(0);
  expect(write).not.toHaveBeenCalled();
});

describe('a push id that arrives later', () => {
  it('is bound with the bearer form when signed in', async () => {
    const { JPushUtil } = await launch({ secureToken: 'stored' });
    server.requests.length = 0;
    JPushUtil.jpushRegistrationId = 'reg-2';
    JPushUtil.getJpushRegistrationIdCallback('reg-2');
    await waitFor(() => server.requests.length === 1);
    expect(server.requests[0].path).toBe('/api/app-user/bindPushId');
    expect(server.requests[0].headers.authorization).toBe('Bearer stored');
  });

  it('sends nothing when signed out', async () => {
    const { JPushUtil } = await launch({});
    JPushUtil.getJpushRegistrationIdCallback('reg-2');
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

it('a cancelled account (userStatus "1") is told so and signed out with an unbind', async () => {
  const { useToken, toast } = await launch({ userRecord: { phone: '138', userStatus: '1' } });

  useToken.getState().setToken('doomed');
  jest.advanceTimersByTime(100);
  await waitFor(() => requestsTo('/app-user/unbindPushId').length === 1);

  expect(toast).toHaveBeenCalledWith('该账户已注销', expect.anything());
  expect(useToken.getState()).toMatchObject({ token: '', isLogin: false });
  expect(requestsTo('/app-user/unbindPushId')[0].headers.authorization).toBe('doomed');
});

it('signing out unbinds with the old token, forgets it, and keeps the last user record', async () => {
  const { useToken, secure } = await launch({ userRecord: { phone: '138', nickName: '阿青' } });
  useToken.getState().setToken('tok');
  jest.advanceTimersByTime(100);
  await waitFor(() => Object.keys(useToken.getState().userInfo).length > 0);

  useToken.getState().setToken('');
  await waitFor(() => requestsTo('/app-user/unbindPushId').length === 1);

  expect(requestsTo('/app-user/unbindPushId')[0].headers.authorization).toBe('tok');
  expect(JSON.parse(requestsTo('/app-user/unbindPushId')[0].body)).toEqual({});
  expect(useToken.getState()).toMatchObject({ isLogin: false, userInfo: { nickName: '阿青' } });
  await settle();
  await expect(secure.getItemAsync('session-token')).resolves.toBeNull();
});

it.each([
  ['an array', []],
  ['null', null],
  ['text', 'oops'],
])('a user record that is %s leaves the held record alone', async (_, data) => {
  const { useToken } = await launch({ userRecord: data });
  useToken.setState({ userInfo: { phone: '138' } });
  useToken.getState().setToken('tok');
  jest.advanceTimersByTime(100);
  await waitFor(() => requestsTo('/app-user/get-user').length === 1);
  await settle();
  expect(useToken.getState().userInfo).toEqual({ phone: '138' });
});

describe('where the token is kept', () => {
  it('moves a token left in plain storage by an earlier version into the secure store', async () => {
    const { useToken, secure, storage } = await launch({ legacyToken: JSON.stringify('old-tok') });
    expect(useToken.getState()).toMatchObject({ token: 'old-tok', isLogin: true });
    await expect(secure.getItemAsync('session-token')).resolves.toBe('old-tok');
    await expect(storage.getItem('rero-admin-token')).resolves.toBeNull();
  });

  it('keeps a new sign-in in the secure store, never in plain storage', async () => {
    const { useToken, secure, storage } = await launch({});
    useToken.getState().setToken('new-tok');
    await settle();
    await expect(secure.getItemAsync('session-token')).resolves.toBe('new-tok');
    await expect(storage.getItem('rero-admin-token')).resolves.toBeNull();
  });

  it('reads an old value that is not valid JSON as no token', async () => {
    const { useToken } = await launch({ legacyToken: '{not json' });
    expect(useToken.getState()).toMatchObject({ token: '', isLogin: false });
    expect(server.requests).toHaveLength(0);
  });
});

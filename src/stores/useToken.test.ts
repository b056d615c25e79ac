/*
 * Runs the session store against a test server and checks which requests each change of token
 * causes, in what form and when. A launch seeds the two storages, loads fresh modules, starts the
 * app through bootstrap and waits until restoring is over; the test then changes the token or
 * delivers a push id. The clock is faked, so the fetch and report that follow a sign-in happen
 * only when a test advances it by 100 ms. Results are read from the recorded requests, the store's
 * state and the storages.
 */
import { waitOnRealClock, settle, startSuiteServer } from '@test/renderApp';

const t = startSuiteServer();

// Each launch installs fake timers and a spy on the toast, which must not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Launch = {
  secureToken?: string;
  legacyToken?: string;
  pushId?: string;
  userRecord?: unknown;
  unbindLeftOver?: string;
};

/**
 * Follows readToken's rule for the old plain-storage value: only a non-empty JSON string counts.
 * '"abc"' gives abc, while '{not json' and '""' give undefined.
 */
function readableToken(stored: string | undefined): string | undefined {
  try {
    const value: unknown = stored === undefined ? undefined : JSON.parse(stored);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A fresh launch wired as the entry wires it: storage as given, the push id known or not. */
async function launch({
  secureToken,
  legacyToken,
  pushId = '',
  userRecord = {},
  unbindLeftOver,
}: Launch) {
  t.answer('app-user/get-user', () => ({ code: 200, data: userRecord }));
  // Promise callbacks and the three functions listed stay real, so storage and request steps go on
  // while setTimeout stands still until a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let modules!: {
    useToken: typeof import('./index').useToken;
    JPushUtil: typeof import('@/app/push').JPushUtil;
    secure: typeof import('expo-secure-store');
    storage: { getItem: (key: string) => Promise<string | null>; setItem: Function };
    navigate: jest.Mock;
    toast: jest.SpyInstance;
    restoringAtStart: boolean;
  };
  // The store, its links, the pending timers and the queue of token writes live at module level; a
  // fresh registry keeps them from carrying over between launches.
  jest.isolateModules(() => {
    const secure = require('expo-secure-store');
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const storage = asyncStorage.default ?? asyncStorage;
    if (secureToken) void secure.setItemAsync('session-token', secureToken);
    if (unbindLeftOver) void secure.setItemAsync('unbind-left-over', unbindLeftOver);
    // The key is LocalStore's prefix "rero-admin-" plus "token", and the value goes in as given,
    // so a test can also plant text that is not JSON.
    if (legacyToken !== undefined) void storage.setItem('rero-admin-token', legacyToken);
    const toast = jest.spyOn(require('react-native-root-toast').default, 'show');
    toast.mockImplementation(() => null);
    require('@/services/envConfig').EnvConfig.setApiBase(t.current.apiBase);
    const navigate = jest.fn();
    require('@/app/navigation').setGlobalNavigation({ navigate });
    const { JPushUtil } = require('@/app/push');
    // Set before bootstrap so that the restored session already finds a push id when setToken asks
    // for one.
    JPushUtil.jpushRegistrationId = pushId;
    require('@/app/bootstrap').bootstrap();
    const { useToken } = require('./index');
    // Read in the same synchronous run as bootstrap, before the storage reads can finish; by the
    // time launch returns, the flag is already false.
    const restoringAtStart = useToken.getState().restoring;
    modules = { useToken, JPushUtil, secure, storage, navigate, toast, restoringAtStart };
  });
  await waitOnRealClock(() => !modules.useToken.getState().restoring);
  // The secure token comes first, as in readToken. With a token and a push id, restoring sends a
  // bind; waiting for it here lets tests count on it being the first request.
  const restored = secureToken ?? readableToken(legacyToken);
  if (restored && pushId) await waitOnRealClock(() => t.current.requests.length > 0);
  return modules;
}

/**
 * Recorded paths carry the "/api/" prefix, which the names given by t.paths() lack.
 */
const requestsTo = (path: string) => t.current.requests.filter((r) => r.path === `/api/${path}`);

it('restores a stored token: binds with the raw token, then fetches and reports after 100 ms', async () => {
  const stored = t.current.issueToken(10001);
  const { useToken, navigate, restoringAtStart } = await launch({
    secureToken: stored,
    pushId: 'reg-1',
  });

  expect(restoringAtStart).toBe(true);
  expect(useToken.getState()).toMatchObject({ token: stored, isLogin: true, restoring: false });
  // Only the bind goes out at once; the other two requests still wait for the timer.
  expect(t.paths()).toEqual(['app-user/bindPushId']);
  expect(requestsTo('app-user/bindPushId')[0].headers.authorization).toBe(stored);
  expect(requestsTo('app-user/bindPushId')[0].body).toEqual({ jpushId: 'reg-1' });

  // One millisecond short of AFTER_SIGN_IN_DELAY_MS: nothing may be sent yet, and the single
  // millisecond added below releases both steps.
  jest.advanceTimersByTime(99);
  await settle();
  expect(t.paths()).toHaveLength(1);

  jest.advanceTimersByTime(1);
  await waitOnRealClock(() => t.current.requests.length === 3);
  // The fetch and the report start together without waiting for each other, so their order of
  // arrival is not fixed and the paths are sorted.
  expect(t.paths().slice(1).sort()).toEqual(['app-user/device-info/report', 'app-user/get-user']);
  expect(requestsTo('app-user/get-user')[0].headers.authorization).toBe(`Bearer ${stored}`);
  // An entry may be listed before its body has been filled in, hence the separate wait.
  await waitOnRealClock(() => requestsTo('app-user/device-info/report')[0].body !== undefined);
  const report = requestsTo('app-user/device-info/report')[0].body as Record<string, object>;
  expect(Object.keys(report).sort()).toEqual(['appVersion', 'deviceInfo', 'uniqueId']);
  expect(Object.keys(report.deviceInfo)).toHaveLength(27);
  // The record has no phone, but restoring never opens the bind-phone screen.
  expect(navigate).not.toHaveBeenCalled();
});

it('a sign-in of a user without a phone opens bindPhone with canJump true', async () => {
  const { useToken, navigate } = await launch({ userRecord: { phone: '', userStatus: 0 } });

  // allowBindPhone is omitted and so true, unlike in restoreSession, which passes false. The empty
  // phone then makes fetchUserInfo open the screen.
  useToken.getState().setToken(t.current.issueToken(10001));
  expect(useToken.getState().isLogin).toBe(true);
  jest.advanceTimersByTime(100);
  await waitOnRealClock(() => navigate.mock.calls.length > 0);
  expect(navigate.mock.calls[0].slice(0, 2)).toEqual(['bindPhone', { canJump: true }]);
  expect(useToken.getState().userInfo).toEqual({ phone: '', userStatus: 0 });
  // No push id is known yet, so nothing was bound.
  expect(requestsTo('app-user/bindPushId')).toHaveLength(0);
});

it('a session that ends within 100 ms of signing in fetches no user record and reports nothing', async () => {
  const { useToken, toast } = await launch({ pushId: 'reg-1' });
  // The 401 answer to the bind ends the session while the fake clock still stands at 0 of the 100
  // ms.
  t.current.faults.set('app-user/bindPushId', { code401: true });

  useToken.getState().setToken(t.current.issueToken(10001));
  // An unbind is sent here only by the signing-out branch of setToken, so its arrival shows that
  // the session has ended.
  await waitOnRealClock(() => requestsTo('app-user/unbindPushId').length === 1);
  expect(useToken.getState().isLogin).toBe(false);
  expect(toast).toHaveBeenCalledWith('登录状态已失效，请重新登录', expect.anything());

  // Goes well past the 100 ms: a timer that signing out had failed to cancel would fire here and
  // add requests to the list.
  jest.advanceTimersByTime(500);
  await settle();
  expect(t.paths()).toEqual(['app-user/bindPushId', 'app-user/unbindPushId']);
});

it('setToken with the token already held sends nothing and writes nothing', async () => {
  const same = t.current.issueToken(10001);
  const { useToken, secure } = await launch({ secureToken: same, pushId: 'reg-1' });
  jest.advanceTimersByTime(100);
  // The bind, the fetch and the report of the restored session must all have arrived before the
  // list is emptied, or a late one would be counted against the second setToken.
  await waitOnRealClock(() => t.current.requests.length === 3);
  t.current.requests.length = 0;
  // Spied on only now, so that seeding the token during launch does not count as a write.
  const write = jest.spyOn(secure, 'setItemAsync');

  useToken.getState().setToken(same);
  jest.advanceTimersByTime(200);
  await settle();
  expect(t.current.requests).toHaveLength(0);
  expect(write).not.toHaveBeenCalled();
});

describe('a push id that arrives later', () => {
  it('is bound with the bearer form when signed in', async () => {
    const stored = t.current.issueToken(10001);
    const { JPushUtil } = await launch({ secureToken: stored });
    t.current.requests.length = 0;
    JPushUtil.jpushRegistrationId = 'reg-2';
    JPushUtil.getJpushRegistrationIdCallback('reg-2');
    // The clock is not advanced, so the fetch and the report stay pending and the bind is the only
    // request. bindArrivingPushId passes no token, which leaves the client to add the bearer form.
    await waitOnRealClock(() => t.current.requests.length === 1);
    expect(t.paths()).toEqual(['app-user/bindPushId']);
    expect(t.current.requests[0].headers.authorization).toBe(`Bearer ${stored}`);
  });

  it('sends nothing when signed out', async () => {
    const { JPushUtil } = await launch({});
    JPushUtil.getJpushRegistrationIdCallback('reg-2');
    await settle();
    expect(t.current.requests).toHaveLength(0);
  });
});

// The status is text here; fetchUserInfo compares String(userStatus) with '1', so the number 1
// would count as well. The phone is filled in to keep the bind-phone screen out of this case.
it('a cancelled account (userStatus "1") is told so and signed out with an unbind', async () => {
  const { useToken, toast } = await launch({ userRecord: { phone: '138', userStatus: '1' } });
  const doomed = t.current.issueToken(10001);

  useToken.getState().setToken(doomed);
  jest.advanceTimersByTime(100);
  await waitOnRealClock(() => requestsTo('app-user/unbindPushId').length === 1);
  expect(toast).toHaveBeenCalledWith('该账户已注销', expect.anything());
  expect(useToken.getState()).toMatchObject({ token: '', isLogin: false });
  expect(requestsTo('app-user/unbindPushId')[0].headers.authorization).toBe(doomed);
});

it('signing out unbinds with the old token, forgets it and the user record', async () => {
  const { useToken, secure } = await launch({ userRecord: { phone: '138', nickName: '阿青' } });
  const token = t.current.issueToken(10001);
  useToken.getState().setToken(token);
  jest.advanceTimersByTime(100);
  // Wait until a record is held, since otherwise the empty userInfo expected below would prove
  // nothing.
  await waitOnRealClock(() => Object.keys(useToken.getState().userInfo).length > 0);

  useToken.getState().setToken('');
  await waitOnRealClock(() => requestsTo('app-user/unbindPushId').length === 1);
  const [unbind] = requestsTo('app-user/unbindPushId');
  expect(unbind.headers.authorization).toBe(token);
  await waitOnRealClock(() => unbind.body !== undefined);
  expect(unbind.body).toEqual({});
  expect(useToken.getState()).toMatchObject({ isLogin: false, userInfo: {} });
  await settle();
  // An empty token deletes the entry, so the store answers null rather than "".
  await expect(secure.getItemAsync('session-token')).resolves.toBeNull();
});

it('shows the signed-out state only once the token is gone from the secure store', async () => {
  const token = t.current.issueToken(10001);
  const { useToken, secure } = await launch({ secureToken: token });
  // Holds the read begun at the first signed-out notice; ??= keeps a later state change from
  // replacing it with a read made after the deletion. signOut passes because it awaits the write
  // before it calls setToken('').
  let storedWhenShown: Promise<string | null> | undefined;
  useToken.subscribe((state) => {
    // What a kill at this moment would restore at the next start.
    if (!state.isLogin) storedWhenShown ??= secure.getItemAsync('session-token');
  });

  await useToken.getState().signOut();

  expect(useToken.getState().isLogin).toBe(false);
  await expect(storedWhenShown).resolves.toBeNull();
});

describe('a push-id unbinding that failed', () => {
  it('keeps the old token for one more try', async () => {
    const token = t.current.issueToken(10001);
    const { useToken, secure } = await launch({ secureToken: token });
    // The dropped connection leaves no answer with a numeric code, so wasUnbound is false and the
    // old token is written to the left-over key.
    t.current.faults.set('app-user/unbindPushId', { drop: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await useToken.getState().signOut();
    await waitOnRealClock(() => requestsTo('app-user/unbindPushId').length === 1);
    // The server sees the request before the client has handled its failure, so the write of the
    // left-over needs this extra time.
    await settle();
    await expect(secure.getItemAsync('unbind-left-over')).resolves.toBe(token);
  });

  it('is sent once more at the next start with the old token, then forgotten', async () => {
    const old = t.current.issueToken(10001);
    const { secure } = await launch({ unbindLeftOver: old });
    await waitOnRealClock(() => requestsTo('app-user/unbindPushId').length === 1);
    expect(requestsTo('app-user/unbindPushId')[0].headers.authorization).toBe(old);
    // takeUnbindLeftOver removes the token before the request is sent, whatever the outcome, so it
    // is not sent again at every start.
    await expect(secure.getItemAsync('unbind-left-over')).resolves.toBeNull();
  });
});

it.each([
  ['an array', []],
  ['null', null],
  ['text', 'oops'],
])('a user record that is %s leaves the held record alone', async (_, data) => {
  const { useToken } = await launch({ userRecord: data });
  useToken.getState().setToken(t.current.issueToken(10001));
  // Set after setToken, which empties userInfo on each change of token; the other way round the
  // held record would already be gone.
  useToken.setState({ userInfo: { phone: '138' } });
  jest.advanceTimersByTime(100);
  await waitOnRealClock(() => requestsTo('app-user/get-user').length === 1);
  // Lets the client finish handling the answer, so that a wrong overwrite would show up in the
  // state.
  await settle();
  expect(useToken.getState().userInfo).toEqual({ phone: '138' });
});

describe('where the token is kept', () => {
  it('moves a token left in plain storage by an earlier version into the secure store', async () => {
    const old = t.current.issueToken(10001);
    // LocalStore keeps values as JSON text, so the old token is stored with its quotes.
    const { useToken, secure, storage } = await launch({ legacyToken: JSON.stringify(old) });
    expect(useToken.getState()).toMatchObject({ token: old, isLogin: true });
    await expect(secure.getItemAsync('session-token')).resolves.toBe(old);
    await expect(storage.getItem('rero-admin-token')).resolves.toBeNull();
  });

  it('keeps a new sign-in in the secure store, never in plain storage', async () => {
    const { useToken, secure, storage } = await launch({});
    const token = t.current.issueToken(10001);
    useToken.getState().setToken(token);
    await settle();
    await expect(secure.getItemAsync('session-token')).resolves.toBe(token);
    await expect(storage.getItem('rero-admin-token')).resolves.toBeNull();
  });

  it('reads an old value that is not valid JSON as no token', async () => {
    const { useToken } = await launch({ legacyToken: '{not json' });
    expect(useToken.getState()).toMatchObject({ token: '', isLogin: false });
    // The bad text decodes to null and the secure store is empty, so restoring calls setToken('').
    // That equals the token already held, and setToken returns before it can send an unbind.
    expect(t.current.requests).toHaveLength(0);
  });
});

/*
 * Runs the API operations against a suite server and compares what arrived there with what was
 * expected. Tests share that server through `t.current`: they call an operation, then read the
 * recorded requests back, so a call has to be awaited before its request is inspected. The
 * catalogue tests walk one table of operations twice, once for routes and statuses and once for
 * the fields sent, pairing request and row by position. The later tests cover behaviour the table
 * cannot express, such as stored invite ids, token forms, default page sizes, upload failures and
 * the upload timeout. Session, storage and toast state is prepared by the hooks and by
 * `signedInAs`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-root-toast';

import { buildSettings } from '@/services/buildSettings';
import { useToken } from '@/stores';

import { startSuiteServer } from '@test/renderApp';
import { Api, UploadError } from './index';
import { searchApi } from './search';
import { signInApi } from './signIn';
import { userApi } from './user';
import { worksApi } from './works';

// Uploads read the file the way the web build does, so that the multipart body is real in Node.
jest.mock('./uploadFile', () => jest.requireActual('./uploadFile.web'));

/**
 * A deliberately loose signature: the operations take different parameters, and the table below
 * calls them by name with argument lists that the compiler cannot match to one another.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * Read `t.current` inside hooks, tests and helpers rather than while the module loads. The table
 * of operations is built at load time, which is why its one row that needs a token takes a
 * function instead of a value.
 */
const t = startSuiteServer();

/** A 1×1 PNG picture as the picker hands it over. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The name holds Chinese characters and a space, so the upload test that compares the stored name
 * also proves that such a name survives the multipart encoding.
 */
const PICTURE_FILE = { path: PICTURE, name: '海报 1.png', type: 'image/png' };

// Runs before each test, so a test can count on empty storage and on a toast spy without earlier
// calls.
beforeEach(async () => {
  // QQ's host is a build setting; the operations read it when they are called.
  jest.replaceProperty(buildSettings, 'QQ_OPEN_API_BASE', t.current.qqBase);
  // An invite link id left in storage would add `inviteLinkId` to the body of `loginSms`, and the
  // exact body comparisons would then fail.
  await AsyncStorage.clear();
  // The mock keeps toasts from being drawn and records the calls, which lets the upload tests
  // assert that none was shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => null);
});
// Undoes both the toast spy and the replaced QQ host, since `restoreAllMocks` also restores
// properties changed with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/**
 * Gets a token from the server itself and puts it in the store, from which the operations take it.
 * It returns the raw token without "Bearer ", so that a test can tell the two header forms apart.
 */
const signedInAs = (userId = 10001) => {
  const token = t.current.issueToken(userId);
  useToken.setState({ token, isLogin: true });
  return token;
};
/**
 * The cast gives up type checking of the name: one that `Api` does not have fails at run time with
 * a TypeError, because undefined is not callable.
 */
const call = (name: string, ...args: unknown[]) =>
  (Api as Record<string, Operation>)[name](...args);
/**
 * Looks up the newest request at the moment it is called, so its result changes after another
 * operation. It gives undefined while nothing has been recorded.
 */
const last = () => t.current.requests[t.current.requests.length - 1];

describe('the catalogue', () => {
  // Query values are strings because they travel as text in the address, while a JSON body keeps
  // its types: `pageNum: 1` is expected back as '1' in a query, but `chatId: 1` stays a number in
  // a body. A missing `body` means that none was recorded.
  type Sent = { query?: Record<string, string>; body?: unknown };
  // Used both as an argument and as the expected body, with a non-ASCII key that has to come
  // through JSON unchanged.
  const DEVICE = { 系统名称: 'Android' };
  // Every operation with the method and the path it reaches on the server, and what it sends
  // there: the query parameters and the JSON body (uploads send multipart, recorded as no body).
  // An operation that sends a credential of its caller's takes the session token.
  type Args = unknown[] | ((token: string) => unknown[]);
  // Row order matters, because the tests call the rows from top to bottom and match the nth
  // request with the nth row. A new operation needs a row here and a higher count in the first
  // test. Some rows expect more than was passed in: `getQQUnionId` receives just a token, yet
  // `unionid` and `fmt` must arrive as well.
  const operations: [string, Args, string, string, Sent][] = [
    ['getBanner', [], 'GET', '/api/picture/banner', {}],
    ['recommendList', [{ current: 1 }], 'GET', '/api/opus/home', { query: { current: '1' } }],
    ['getRecent', [], 'GET', '/api/opus/recent', {}],
    ['getAll', [{ sort: 1 }], 'GET', '/api/opus/sort/', { query: { sort: '1' } }],
    ['getBookTags', [], 'GET', '/api/tag/opus', {}],
    [
      'getOpusList',
      [{ pageNum: 1, pageSize: 20, isAsc: 'asc', sort: 1, tagName: '全部' }],
      'GET',
      '/api/opus/list-sort',
      { query: { pageNum: '1', pageSize: '20', isAsc: 'asc', sort: '1', tagName: '全部' } },
    ],
    [
      'getOpusByTag',
      [{ pageNum: 1, pageSize: 20, isAsc: 'asc', sort: 1, tagName: '武侠' }],
      'GET',
      '/api/search/opus-tag',
      { query: { pageNum: '1', pageSize: '20', isAsc: 'asc', sort: '1', tagName: '武侠' } },
    ],
    ['popularList', [], 'GET', '/api/opus/hot-new', {}],
    [
      'getChatList',
      [{ type: 4, pageNum: 1, pageSize: 20 }],
      'GET',
      '/api/chat/home-new',
      { query: { type: '4', pageNum: '1', pageSize: '20' } },
    ],
    [
      'likeChat',
      [{ chatId: 1, isGood: 1 }],
      'POST',
      '/api/chat/great',
      { body: { chatId: 1, isGood: 1 } },
    ],
    [
      'collectBook',
      [{ opusId: 1, isCollect: 0 }],
      'POST',
      '/api/opus/collect',
      { body: { opusId: 1, isCollect: 0 } },
    ],
    [
      'collectChat',
      [{ chatId: 1, isCollect: 0 }],
      'POST',
      '/api/chat/collect',
      { body: { chatId: 1, isCollect: 0 } },
    ],
    [
      'getUserBookshelf',
      [{ pageNum: 1, sort: 1, pageSize: 30 }],
      'GET',
      '/api/bookshelf/get-book',
      { query: { pageNum: '1', sort: '1', pageSize: '30' } },
    ],
    [
      'getUserBookshelfChat',
      [{ pageNum: 1, sort: 2, pageSize: 10 }],
      'GET',
      '/api/bookshelf/get-chat',
      { query: { pageNum: '1', sort: '2', pageSize: '10' } },
    ],
    [
      'getBookMarks',
      [{ chatId: 3, type: 1 }],
      'GET',
      '/api/floor/bookmarkList',
      { query: { chatId: '3', type: '1' } },
    ],
    [
      'deleteBookMark',
      [{ opusId: 1, type: 0, markId: 2 }],
      'POST',
      '/api/floor/deleteBookmark',
      { body: { opusId: 1, type: 0, markId: 2 } },
    ],
    ['getMessages', [], 'GET', '/api/message/push-get-all', {}],
    [
      'getMessageByType',
      [{ type: 1 }],
      'GET',
      '/api/message/push-get-one',
      { query: { type: '1' } },
    ],
    [
      'loginPhone',
      [{ phone: '1', pass: 'p' }],
      'POST',
      '/api/login/phone-passLogin',
      { body: { phone: '1', pass: 'p' } },
    ],
    [
      'loginUserName',
      [{ userName: 'u', pass: 'p' }],
      'POST',
      '/api/login/username-passLogin',
      { body: { userName: 'u', pass: 'p' } },
    ],
    [
      'sendValidateSms',
      [{ phone: '1' }],
      'POST',
      '/api/readlogin/send-app-code',
      { body: { phone: '1' } },
    ],
    [
      'loginSms',
      [{ phone: '1', smsCode: '2' }],
      'POST',
      '/api/readlogin/phone',
      { body: { phone: '1', smsCode: '2' } },
    ],
    [
      'loginWechat',
      ['c'],
      'POST',
      '/api/readlogin/app-wechat-authorization',
      { body: { code: 'c' } },
    ],
    ['bindWechat', ['c'], 'POST', '/api/readlogin/app-bind-wechat', { body: { code: 'c' } }],
    [
      'loginQQ',
      [{ qqNickName: 'n', headPic: 'h', qqOpenId: 'o' }],
      'POST',
      '/api/readlogin/qq-login',
      { body: { qqNickName: 'n', headPic: 'h', qqOpenId: 'o' } },
    ],
    ['bindQQ', [{ openId: 'o' }], 'POST', '/api/app-user/bind-qq', { body: { openId: 'o' } }],
    ['loginApple', ['a'], 'POST', '/api/readlogin/apple-login', { body: { appleId: 'a' } }],
    [
      'getQQUserInfo',
      [{ access_token: 'dev-qq-阿青', openid: 'O1' }],
      'GET',
      '/qq/user/get_user_info',
      { query: { access_token: 'dev-qq-阿青', openid: 'O1' } },
    ],
    [
      'getQQUnionId',
      ['dev-qq-阿青'],
      'GET',
      '/qq/oauth2.0/me',
      { query: { access_token: 'dev-qq-阿青', unionid: '1', fmt: 'json' } },
    ],
    ['userBaseInfo', [], 'POST', '/api/app-user/get-user', {}],
    ['bindJpushId', ['r'], 'POST', '/api/app-user/bindPushId', { body: { jpushId: 'r' } }],
    ['unbindJpushId', (token) => [token], 'POST', '/api/app-user/unbindPushId', { body: {} }],
    [
      'reportDeviceInfo',
      [{ appVersion: '1.0.0', uniqueId: 'u', deviceInfo: DEVICE }],
      'POST',
      '/api/app-user/device-info/report',
      { body: { appVersion: '1.0.0', uniqueId: 'u', deviceInfo: DEVICE } },
    ],
    [
      'reportAppInstalled',
      [{ uniqueId: 'u', appVersion: '1.0.0', deviceInfo: DEVICE }],
      'POST',
      '/api/app/install/report',
      { body: { uniqueId: 'u', appVersion: '1.0.0', deviceInfo: DEVICE } },
    ],
    [
      'reportAppInvited',
      [
        {
          uniqueId: 'u',
          inviteLinkId: 'L7',
          systemName: 'iOS',
          firstInstallTime: 'f',
          lastUpdateTime: 'l',
          appVersion: '1.0.0',
        },
      ],
      'POST',
      '/api/invite/install/report',
      {
        body: {
          uniqueId: 'u',
          inviteLinkId: 'L7',
          systemName: 'iOS',
          firstInstallTime: 'f',
          lastUpdateTime: 'l',
          appVersion: '1.0.0',
        },
      },
    ],
    ['checkVersion', [], 'GET', '/api/version/select-now', {}],
    ['heartbeat', [], 'GET', '/api/heartbeat/heartbeat', {}],
    ['activityPush', [], 'GET', '/api/app-view/activity-push', {}],
    ['getSplashPush', [], 'GET', '/api/app-view/splash-push', {}],
    ['track', [{ tracks: [] }], 'POST', '/api/statistics/trackEvent', { body: { tracks: [] } }],
    ['getUserInfo', [], 'GET', '/api/app-user/list-userinfo', {}],
    ['getUserDetail', [], 'GET', '/api/app-user/select-detail', {}],
    [
      'updateUserDetail',
      [{ nickName: 'n', gid: '810001' }],
      'POST',
      '/api/app-user/update-detail',
      { body: { nickName: 'n', gid: '810001' } },
    ],
    [
      'getOtherInfo',
      [{ userId: 10002 }],
      'GET',
      '/api/app-user/select-other',
      { query: { userId: '10002' } },
    ],
    [
      'followUser',
      [{ followerId: 10002, isFollow: 1 }],
      'POST',
      '/api/app-user/follow',
      { body: { followerId: 10002, isFollow: 1 } },
    ],
    ['getFollows', [], 'GET', '/api/app-user/select-follow', {}],
    ['getFans', [], 'GET', '/api/app-user/select-fans', {}],
    ['getSelfBooks', [], 'GET', '/api/app-user/select-user', {}],
    ['getHistory', [], 'GET', '/api/history/get', {}],
    ['deleteHistory', [[1]], 'POST', '/api/app-user/delete-his', { body: [1] }],
    ['getSettings', [], 'GET', '/api/app-user/send-save', {}],
    [
      'updateNotification',
      [{ isSendMessage: 1 }],
      'POST',
      '/api/app-user/update-send',
      { body: { isSendMessage: 1 } },
    ],
    [
      'updateSaveDataTraffic',
      [{ isSaveDataTraffic: 0 }],
      'POST',
      '/api/app-user/update-save',
      { body: { isSaveDataTraffic: 0 } },
    ],
    ['getBindAccounts', [], 'GET', '/api/app-user/select-bind', {}],
    [
      'bindPhone',
      [{ phone: '1', smsCode: '2' }],
      'POST',
      '/api/app-user/bind-password',
      { body: { phone: '1', smsCode: '2' } },
    ],
    [
      'changePassword',
      [{ pass: 'p', smsCode: '2' }],
      'POST',
      '/api/app-user/update-password',
      { body: { pass: 'p', smsCode: '2' } },
    ],
    ['userUnregister', ['123456'], 'POST', '/api/app-user/logout', { body: { smsCode: '123456' } }],
    ['undoUnregister', [], 'POST', '/api/app-user/back-logout', {}],
    ['uploadAvatar', [PICTURE_FILE], 'POST', '/api/app-user/head-pic', {}],
    ['uploadImage', [PICTURE_FILE], 'POST', '/api/pic/add-file', {}],
    ['uploadByFile', [PICTURE_FILE], 'POST', '/api/writer/upload/picture/file', {}],
    ['getHotWords', [], 'GET', '/api/search/hot-week', {}],
    ['getSearchHistory', [], 'GET', '/api/search/history', {}],
    ['deleteSearchHistory', [], 'POST', '/api/search/delete', {}],
    [
      'getSearchResult',
      [{ text: 't' }],
      'POST',
      '/api/search/opus-author',
      { body: { text: 't' } },
    ],
    [
      'getESSearchResult',
      [{ type: 'ALL', key: 'k', page: 1 }],
      'GET',
      '/api/search/generalPageV2',
      { query: { type: 'ALL', key: 'k', page: '1' } },
    ],
  ];

  // The sum over the groups catches what the key comparison cannot. `Api` is made by spreading the
  // groups, so a name defined in two of them collapses into one key: `Api` would still show 66
  // names while the groups add up to 67.
  it('holds exactly these 66 operations, each defined in one group only', () => {
    const names = operations.map(([name]) => name);
    expect(names).toHaveLength(66);
    expect(Object.keys(Api).sort()).toEqual([...names].sort());
    const groups = [worksApi, signInApi, userApi, searchApi];
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(66);
  });

  // Comparing the whole list of requests also fixes their number: an operation that sent two
  // requests, or none, would shift the later entries and fail the test.
  it('reaches a route of the development server that answers, with every operation', async () => {
    const token = signedInAs();
    // The calls are awaited one after another on purpose. Run in parallel, they could reach the
    // server in another order and the pairing by position would break.
    for (const [name, args] of operations)
      await call(name, ...(typeof args === 'function' ? args(token) : args));
    expect(t.current.requests.map((r) => [r.method, r.path, r.status])).toEqual(
      operations.map(([, , method, path]) => [method, path, 200]),
    );
  });

  // Repeats the walk through the table, this time comparing contents instead of routes.
  it("sends each operation's fields where the server reads them, and logintype where due", async () => {
    const token = signedInAs();
    for (const [name, args] of operations)
      await call(name, ...(typeof args === 'function' ? args(token) : args));
    // The recorded request carries no operation name, so the name is taken from the row at the
    // same index.
    const sent = t.current.requests.map((r, at) => [
      operations[at][0],
      { query: Object.fromEntries(r.query), body: r.body, logintype: r.headers.logintype },
    ]);
    // These three sign-ins must carry `logintype: sysUser`. For the other rows, the WeChat, QQ and
    // Apple sign-ins included, the header must be absent.
    const SYS_USER = ['loginPhone', 'loginUserName', 'loginSms'];
    // A row without `query` expects an empty one, so an unexpected parameter fails the test.
    // `toEqual` treats an undefined property like a missing one, which lets rows without a body or
    // `logintype` match.
    expect(sent).toEqual(
      operations.map(([name, , , , { query = {}, body }]) => [
        name,
        { query, body, logintype: SYS_USER.includes(name) ? 'sysUser' : undefined },
      ]),
    );
  });
});

describe('operations with rules of their own', () => {
  it('sends deleteHistory a bare JSON array', async () => {
    signedInAs();
    await Api.deleteHistory([11, 12, 13]);
    expect(last().body).toEqual([11, 12, 13]);
  });

  // The first sign-in runs with empty storage and must send exactly the two login fields; the
  // second repeats it with a stored link, so the added field can come from nowhere else.
  it('sends inviteLinkId with loginSms only when an invite link id is stored', async () => {
    const login = { phone: '13800000000', smsCode: t.current.smsCode };
    await Api.loginSms(login);
    expect(last().body).toEqual(login);
    expect(last().headers.logintype).toBe('sysUser');

    // The invite id is the `a` entry of the stored JSON. With `{ a: 'L7', b: 2 }` the body gains
    // `inviteLinkId: 'L7'`, and `b` is not sent.
    await AsyncStorage.setItem('rero-admin-jmlinkParams', JSON.stringify({ a: 'L7', b: 2 }));
    await Api.loginSms(login);
    expect(last().body).toEqual({ ...login, inviteLinkId: 'L7' });
  });

  // The token passed in belongs to another user than the session, so the recorded header shows
  // which of the two was used.
  it('binds the push id with the raw token when given, else with the bearer form', async () => {
    const session = signedInAs();
    const fresh = t.current.issueToken(10002);
    await Api.bindJpushId('reg-1', fresh);
    expect(last().headers.authorization).toBe(fresh);
    await Api.bindJpushId('reg-1');
    expect(last().headers.authorization).toBe(`Bearer ${session}`);
    expect(last().body).toEqual({ jpushId: 'reg-1' });
  });

  // The first and third calls leave out the paging fields and compare the full query, which
  // exposes the defaults. The second passes 5 and 'desc' to show that given values win.
  it('sends the catalogue and thread lists 20 a page, the catalogue ascending, unless told', async () => {
    await Api.getOpusList({ pageNum: 1, sort: 2, tagName: '全部' });
    expect(Object.fromEntries(last().query)).toEqual({
      pageNum: '1',
      pageSize: '20',
      isAsc: 'asc',
      sort: '2',
      tagName: '全部',
    });
    await Api.getOpusByTag({ pageNum: 2, pageSize: 5, isAsc: 'desc', tagName: '武侠' });
    expect(Object.fromEntries(last().query)).toMatchObject({ pageSize: '5', isAsc: 'desc' });
    await Api.getChatList({ type: 1, pageNum: 1 });
    expect(Object.fromEntries(last().query)).toEqual({ type: '1', pageNum: '1', pageSize: '20' });
  });

  // Signing in first gives the test its meaning: there is a session token that could be sent
  // along, and it must not reach QQ's host.
  it('asks QQ for the union id without any of the common headers', async () => {
    signedInAs();
    // The "&" in the token checks the encoding. Left unescaped, it would end the `access_token`
    // parameter early, and the server would read 'dev-qq-阿' instead of the full text.
    await expect(Api.getQQUnionId('dev-qq-阿&青')).resolves.toMatchObject({
      openid: 'OPENID_阿&青',
    });
    expect(Object.fromEntries(last().query)).toEqual({
      access_token: 'dev-qq-阿&青',
      unionid: '1',
      fmt: 'json',
    });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('platform');
    expect(last().headers).not.toHaveProperty('pushid');
  });
});

describe('uploads', () => {
  // Uploads differ from the other operations in sending the token without "Bearer ", so the header
  // is compared with the raw value.
  it('send the picture as the one "file" part with the raw token and no common headers', async () => {
    const token = signedInAs();
    const answer = await Api.uploadImage(PICTURE_FILE);

    expect(last()).toMatchObject({ method: 'POST', path: '/api/pic/add-file', status: 200 });
    expect(last().headers.authorization).toBe(token);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers).not.toHaveProperty('platform');
    expect(last().headers).not.toHaveProperty('pushid');
    // The server stored exactly the picture's bytes under the address it answered with, under the
    // name and type the file was sent with.
    expect(answer).toMatchObject({ code: 200 });
    // Takes the last stored upload as the one just sent, and checks the name and type that came
    // with the file part.
    expect([...t.current.state.uploads.values()].pop()).toMatchObject({
      fileName: '海报 1.png',
      declaredType: 'image/png',
    });
    // The answer's `msg` is the address of the stored picture. Fetching it and comparing the bytes
    // with the decoded part after the comma of the data address shows that nothing was altered on
    // the way.
    const stored = await fetch((answer as { msg: string }).msg);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(
      Buffer.from(PICTURE.split(',')[1], 'base64'),
    );
  });

  // The upload still goes out without a session and resolves: the refusal is code 401 inside the
  // answer. `uploadAvatar` hands back the answer as text, hence the parsing here.
  it('send an empty Authorization header while signed out', async () => {
    const answer = await Api.uploadAvatar(PICTURE_FILE);
    expect(last().headers.authorization).toBe('');
    expect(JSON.parse(answer.text)).toMatchObject({ code: 401 });
  });

  it('fail towards the caller, without a toast and without the token in the error', async () => {
    const token = signedInAs();
    t.current.faults.set('writer/upload/picture/file', { httpStatus: 500 });

    // Left without `await` so that the same rejected promise can be examined several times while a
    // single request is sent.
    const failure = Api.uploadByFile(PICTURE_FILE);

    await expect(failure).rejects.toBeInstanceOf(UploadError);
    await expect(failure).rejects.toThrow('HTTP 500');
    // `catch` turns the rejection into the error value, so that its serialised form can be
    // searched for the token.
    expect(JSON.stringify(await failure.catch((e: unknown) => e))).not.toContain(token);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('join base and path with one "/" when the base has none at its end', async () => {
    const { EnvConfig } = require('@/services/envConfig');
    // Removes the slash at the end of the base, if there is one. Plain concatenation would then
    // run the last segment of the base into the first segment of the path.
    EnvConfig.setApiBase(t.current.apiBase.replace(/\/$/, ''));
    await Api.uploadAvatar(PICTURE_FILE);
    expect(last().path).toBe('/api/app-user/head-pic');
  });

  it('give up after 60 s without an answer, failing towards the caller', async () => {
    // The `!` is needed because the compiler cannot see that the promise's executor assigns
    // `release` right away, before the next statement runs.
    let release!: () => void;
    const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
    // The server holds its answer until `release` is called, so the upload can end only through
    // its own timeout.
    t.answer('pic/add-file', () => held);
    // With `advanceTimers` the fake clock also moves along with real time, so work that waits on
    // timers does not stall between the manual jumps.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const failure = Api.uploadImage(PICTURE_FILE);
      const outcome = jest.fn();
      // Passing `outcome` twice records settling either way. It also handles the rejection at
      // once; otherwise it could surface as unhandled while the clock is still being advanced.
      failure.then(outcome, outcome);
      // After 15 s the upload must still be pending; the next step adds 45 s, which reaches the
      // limit of 60 s.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(45_000);
      await expect(failure).rejects.toThrow('upload failed: no answer within 60000 ms');
      expect(Toast.show).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails: real timers come back for the following tests, and the
      // held request gets its answer instead of staying open.
      jest.useRealTimers();
      release();
    }
  });

  it('fail towards the caller when the answer is not JSON', async () => {
    signedInAs();
    t.current.faults.set('pic/add-file', { malformed: true });
    // An unreadable answer must reject rather than resolve to an empty record, so the caller can
    // tell a failed upload from a finished one.
    await expect(Api.uploadImage(PICTURE_FILE)).rejects.toThrow('not JSON');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-root-toast';

import {
  settle,
  startRecordingServer,
  waitFor,
  type RecordingServer,
} from '../../../jest/recordingServer';

// Uploads read the file the way the web build does, so that the multipart body is real in Node.
jest.mock('./uploadFile', () => jest.requireActual('./uploadFile.web'));

type Operation = (...args: unknown[]) => Promise<unknown>;

let server: RecordingServer;
let Api: typeof import('./index').Api;
let groups: Record<string, object>;
let useToken: typeof import('@/stores').useToken;
let UploadError: typeof import('./index').UploadError;

beforeAll(async () => {
  server = await startRecordingServer();
  // The QQ host is a build setting, read when the settings module loads.
  process.env.EXPO_PUBLIC_QQ_OPEN_API_BASE = `${server.origin}/qq/`;
  ({ Api, UploadError } = require('./index'));
  ({ useToken } = require('@/stores'));
  groups = {
    works: require('./works').worksApi,
    signIn: require('./signIn').signInApi,
    user: require('./user').userApi,
    search: require('./search').searchApi,
  };
  require('@/services/envConfig').EnvConfig.setApiBase(`${server.origin}/api/`);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  server.answer(() => ({ body: { code: 200, msg: '', data: {} } }));
  useToken.setState({ token: '', isLogin: false });
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

const call = (name: string, ...args: unknown[]) =>
  (Api as Record<string, Operation>)[name](...args);
const last = () => server.requests[server.requests.length - 1];

const NAMES = [
  ...['getBanner', 'recommendList', 'getRecent', 'getAll', 'getBookTags', 'getOpusList'],
  ...['getOpusByTag', 'popularList', 'getChatList', 'likeChat', 'collectBook', 'collectChat'],
  ...['getUserBookshelf', 'getUserBookshelfChat', 'getBookMarks', 'deleteBookMark'],
  ...['getMessages', 'getMessageByType', 'loginPhone', 'loginUserName', 'sendValidateSms'],
  ...['loginSms', 'loginWechat', 'bindWechat', 'loginQQ', 'bindQQ', 'loginApple'],
  ...['getQQUserInfo', 'getQQUnionId', 'userBaseInfo', 'bindJpushId', 'unbindJpushId'],
  ...['reportDeviceInfo', 'reportAppInstalled', 'reportAppInvited', 'checkVersion'],
  ...['heartbeat', 'activityPush', 'getSplashPush', 'track', 'getUserInfo', 'getUserDetail'],
  ...['updateUserDetail', 'getOtherInfo', 'followUser', 'getFollows', 'getFans'],
  ...['getSelfBooks', 'getHistory', 'deleteHistory', 'getSettings', 'updateNotification'],
  ...['updateSaveDataTraffic', 'getBindAccounts', 'bindPhone', 'changePassword'],
  ...['userUnregister', 'undoUnregister', 'uploadAvatar', 'uploadImage', 'uploadByFile'],
  ...['getHotWords', 'getSearchHistory', 'deleteSearchHistory', 'getSearchResult'],
  'getESSearchResult',
];

describe('the catalogue', () => {
  it('holds exactly the 66 operations, each defined in one group only', () => {
    expect(NAMES).toHaveLength(66);
    expect(Object.keys(Api).sort()).toEqual([...NAMES].sort());
    const perGroup = Object.values(groups).map((group) => Object.keys(group).length);
    expect(perGroup.reduce((sum, count) => sum + count, 0)).toBe(66);
  });

  // Every operation that goes through the client, with the method and path it reaches.
  const routes: [string, unknown[], string, string][] = [
    ['getBanner', [], 'GET', '/api/picture/banner'],
    ['recommendList', [{ current: 1 }], 'GET', '/api/opus/home'],
    ['getRecent', [], 'GET', '/api/opus/recent'],
    ['getAll', [{}], 'GET', '/api/opus/sort/'],
    ['getBookTags', [], 'GET', '/api/tag/opus'],
    ['getOpusList', [{ pageNum: 1, pageSize: 20 }], 'GET', '/api/opus/list-sort'],
    ['getOpusByTag', [{ pageNum: 1, pageSize: 20 }], 'GET', '/api/search/opus-tag'],
    ['popularList', [], 'GET', '/api/opus/hot-new'],
    ['getChatList', [{ pageNum: 1, pageSize: 20 }], 'GET', '/api/chat/home-new'],
    ['likeChat', [{ chatId: 1, isGood: 1 }], 'POST', '/api/chat/great'],
    ['collectBook', [{ opusId: 1, isCollect: 0 }], 'POST', '/api/opus/collect'],
    ['collectChat', [{ chatId: 1, isCollect: 0 }], 'POST', '/api/chat/collect'],
    ['getUserBookshelf', [{ pageNum: 1, pageSize: 9 }], 'GET', '/api/bookshelf/get-book'],
    ['getUserBookshelfChat', [{ pageNum: 1, pageSize: 9 }], 'GET', '/api/bookshelf/get-chat'],
    ['getBookMarks', [{ opusId: 1, type: 0 }], 'GET', '/api/floor/bookmarkList'],
    ['deleteBookMark', [{ opusId: 1, type: 0, markId: 2 }], 'POST', '/api/floor/deleteBookmark'],
    ['getMessages', [], 'GET', '/api/message/push-get-all'],
    ['getMessageByType', [{ type: 1 }], 'GET', '/api/message/push-get-one'],
    ['loginPhone', [{ phone: '1', pass: 'p' }], 'POST', '/api/login/phone-passLogin'],
    ['loginUserName', [{ userName: 'u', pass: 'p' }], 'POST', '/api/login/username-passLogin'],
    ['sendValidateSms', [{ phone: '1' }], 'POST', '/api/readlogin/send-app-code'],
    ['loginSms', [{ phone: '1', smsCode: '2' }], 'POST', '/api/readlogin/phone'],
    ['loginWechat', ['c'], 'POST', '/api/readlogin/app-wechat-authorization'],
    ['bindWechat', ['c'], 'POST', '/api/readlogin/app-bind-wechat'],
    [
      'loginQQ',
      [{ qqNickName: 'n', headPic: 'h', qqOpenId: 'o' }],
      'POST',
      '/api/readlogin/qq-login',
    ],
    ['bindQQ', [{ openId: 'o' }], 'POST', '/api/app-user/bind-qq'],
    ['loginApple', ['a'], 'POST', '/api/readlogin/apple-login'],
    ['getQQUserInfo', [{ access_token: 't' }], 'GET', '/qq/user/get_user_info'],
    ['getQQUnionId', ['t'], 'GET', '/qq/oauth2.0/me'],
    ['userBaseInfo', [], 'POST', '/api/app-user/get-user'],
    ['bindJpushId', ['r'], 'POST', '/api/app-user/bindPushId'],
    ['unbindJpushId', ['t'], 'POST', '/api/app-user/unbindPushId'],
    ['reportDeviceInfo', [{}], 'POST', '/api/app-user/device-info/report'],
    ['reportAppInstalled', [{}], 'POST', '/api/app/install/report'],
    ['reportAppInvited', [{}], 'POST', '/api/invite/install/report'],
    ['checkVersion', [], 'GET', '/api/version/select-now'],
    ['heartbeat', [], 'GET', '/api/heartbeat/heartbeat'],
    ['activityPush', [], 'GET', '/api/app-view/activity-push'],
    ['getSplashPush', [], 'GET', '/api/app-view/splash-push'],
    ['track', [{ tracks: [] }], 'POST', '/api/statistics/trackEvent'],
    ['getUserInfo', [], 'GET', '/api/app-user/list-userinfo'],
    ['getUserDetail', [], 'GET', '/api/app-user/select-detail'],
    ['updateUserDetail', [{ nickName: 'n' }], 'POST', '/api/app-user/update-detail'],
    ['getOtherInfo', [{ userId: 5 }], 'GET', '/api/app-user/select-other'],
    ['followUser', [{ followerId: 5, isFollow: 1 }], 'POST', '/api/app-user/follow'],
    ['getFollows', [], 'GET', '/api/app-user/select-follow'],
    ['getFans', [], 'GET', '/api/app-user/select-fans'],
    ['getSelfBooks', [], 'GET', '/api/app-user/select-user'],
    ['getHistory', [], 'GET', '/api/history/get'],
    ['deleteHistory', [[1]], 'POST', '/api/app-user/delete-his'],
    ['getSettings', [], 'GET', '/api/app-user/send-save'],
    ['updateNotification', [{ isSendMessage: 1 }], 'POST', '/api/app-user/update-send'],
    ['updateSaveDataTraffic', [{ isSaveDataTraffic: 0 }], 'POST', '/api/app-user/update-save'],
    ['getBindAccounts', [], 'GET', '/api/app-user/select-bind'],
    ['bindPhone', [{ phone: '1', smsCode: '2' }], 'POST', '/api/app-user/bind-password'],
    ['changePassword', [{ pass: 'p', smsCode: '2' }], 'POST', '/api/app-user/update-password'],
    ['userUnregister', ['123456'], 'POST', '/api/app-user/logout'],
    ['undoUnregister', [], 'POST', '/api/app-user/back-logout'],
    ['getHotWords', [], 'GET', '/api/search/hot-week'],
    ['getSearchHistory', [], 'GET', '/api/search/history'],
    ['deleteSearchHistory', [], 'POST', '/api/search/delete'],
    ['getSearchResult', [{ text: 't' }], 'POST', '/api/search/opus-author'],
    ['getESSearchResult', [{ type: 'ALL', key: 'k', page: 1 }], 'GET', '/api/search/generalPageV2'],
  ];

  it('reaches the server with every operation that goes through the client', async () => {
    expect(routes).toHaveLength(63);
    for (const [name, args] of routes) await call(name, ...args);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual(
      routes.map(([, , method, path]) => [method, path]),
    );
  });
});

describe('operations with rules of their own', () => {
  it('sends deleteHistory a bare JSON array', async () => {
    await Api.deleteHistory([11, 12, 13]);
    expect(JSON.parse(last().body)).toEqual([11, 12, 13]);
  });

  it('sends inviteLinkId with loginSms only when an invite link id is stored', async () => {
    await Api.loginSms({ phone: '13800000000', smsCode: '123456' });
    expect(JSON.parse(last().body)).toEqual({ phone: '13800000000', smsCode: '123456' });
    expect(last().headers.logintype).toBe('sysUser');

    await AsyncStorage.setItem('rero-admin-jmlinkParams', JSON.stringify({ a: 'L7', b: 2 }));
    await Api.loginSms({ phone: '13800000000', smsCode: '123456' });
    expect(JSON.parse(last().body)).toMatchObject({ inviteLinkId: 'L7' });
  });

  it('binds the push id with the raw token when given, else with the bearer form', async () => {
    useToken.setState({ token: 'session', isLogin: true });
    await Api.bindJpushId('reg-1', 'fresh-token');
    expect(last().headers.authorization).toBe('fresh-token');
    await Api.bindJpushId('reg-1');
    expect(last().headers.authorization).toBe('Bearer session');
    expect(JSON.parse(last().body)).toEqual({ jpushId: 'reg-1' });
  });

  it('asks QQ for the union id without any of the common headers', async () => {
    useToken.setState({ token: 'session', isLogin: true });
    server.answer(() => ({ body: { client_id: 'c', openid: 'o', unionid: 'U1' } }));

    await expect(Api.getQQUnionId('tok&en')).resolves.toMatchObject({ unionid: 'U1' });

    expect(Object.fromEntries(last().query)).toEqual({
      access_token: 'tok&en',
      unionid: '1',
      fmt: 'json',
    });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('platform');
    expect(last().headers).not.toHaveProperty('pushid');
  });
});

describe('uploads', () => {
  const picture = `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`;

  it('sends one "file" part named avatar.png with the raw token and no common headers', async () => {
    useToken.setState({ token: 'raw-token', isLogin: true });
    server.answer(() => ({ body: { code: 200, msg: 'https://img/1.png' } }));

    await expect(Api.uploadImage(picture)).resolves.toEqual({
      code: 200,
      msg: 'https://img/1.png',
    });

    const request = last();
    expect(request).toMatchObject({ method: 'POST', path: '/api/pic/add-file' });
    expect(request.headers.authorization).toBe('raw-token');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).not.toHaveProperty('platform');
    expect(request.headers).not.toHaveProperty('pushid');
    expect(request.body).toContain('name="file"; filename="avatar.png"');
    expect(request.body).toContain('PNGDATA');
    expect(request.body.match(/Content-Disposition/g)).toHaveLength(1);
  });

  it('sends an empty Authorization header while signed out', async () => {
    const answer = await Api.uploadAvatar(picture);
    expect(last().headers.authorization).toBe('');
    expect(JSON.parse(answer.text)).toEqual({ code: 200, msg: '', data: {} });
  });

  it('fails towards the caller, without a toast and without the token in the error', async () => {
    useToken.setState({ token: 'raw-token', isLogin: true });
    server.answer(() => ({ status: 500, body: {} }));

    const failure = Api.uploadByFile(picture);

    await expect(failure).rejects.toBeInstanceOf(UploadError);
    await expect(failure).rejects.toThrow('HTTP 500');
    expect(JSON.stringify(await failure.catch((e: unknown) => e))).not.toContain('raw-token');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('joins base and path with one "/" when the base has none at its end', async () => {
    const { EnvConfig } = require('@/services/envConfig');
    EnvConfig.setApiBase(`${server.origin}/api`);
    await Api.uploadAvatar(picture);
    EnvConfig.setApiBase(`${server.origin}/api/`);
    expect(last().path).toBe('/api/app-user/head-pic');
  });

  it('gives up after 60 s without an answer, failing towards the caller', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    server.answer(() => ({ hold: true }));
    const failure = Api.uploadImage(picture);
    await waitFor(() => server.requests.length === 1);
    jest.advanceTimersByTime(15_000);
    const outcome = jest.fn();
    failure.then(outcome, outcome);
    await settle();
    expect(outcome).not.toHaveBeenCalled();

    jest.advanceTimersByTime(45_000);
    await expect(failure).rejects.toThrow('upload failed: no answer within 60000 ms');
    expect(Toast.show).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('fails towards the caller when the answer is not JSON', async () => {
    server.answer(() => ({ raw: 'not json' }));
    await expect(Api.uploadImage(picture)).rejects.toThrow('not JSON');
  });
});

/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { call } from './testClient';

// Every operation of the app's API catalogue, with its method and its path as the app sends it.
const CATALOGUE: [string, 'GET' | 'POST', string][] = [
  ['getBanner', 'GET', '/picture/banner'],
  ['recommendList', 'GET', '/opus/home'],
  ['getRecent', 'GET', '/opus/recent'],
  ['getAll', 'GET', '/opus/sort/'],
  ['getBookTags', 'GET', '/tag/opus'],
  ['getOpusList', 'GET', '/opus/list-sort'],
  ['getOpusByTag', 'GET', '/search/opus-tag'],
  ['popularList', 'GET', 'opus/hot-new'],
  ['getChatList', 'GET', 'chat/home-new'],
  ['likeChat', 'POST', '/chat/great'],
  ['collectBook', 'POST', '/opus/collect'],
  ['collectChat', 'POST', '/chat/collect'],
  ['getUserBookshelf', 'GET', '/bookshelf/get-book'],
  ['getUserBookshelfChat', 'GET', '/bookshelf/get-chat'],
  ['getBookMarks', 'GET', '/floor/bookmarkList'],
  ['deleteBookMark', 'POST', '/floor/deleteBookmark'],
  ['getMessages', 'GET', '/message/push-get-all'],
  ['getMessageByType', 'GET', 'message/push-get-one'],
  ['loginPhone', 'POST', '/login/phone-passLogin'],
  ['loginUserName', 'POST', '/login/username-passLogin'],
  ['sendValidateSms', 'POST', '/readlogin/send-app-code'],
  ['loginSms', 'POST', '/readlogin/phone'],
  ['loginWechat', 'POST', '/readlogin/app-wechat-authorization'],
  ['bindWechat', 'POST', '/readlogin/app-bind-wechat'],
  ['loginQQ', 'POST', '/readlogin/qq-login'],
  ['bindQQ', 'POST', '/app-user/bind-qq'],
  ['loginApple', 'POST', '/readlogin/apple-login'],
  ['getQQUserInfo', 'GET', 'qq:/user/get_user_info'],
  ['getQQUnionId', 'GET', 'qq:/oauth2.0/me'],
  ['userBaseInfo', 'POST', 'app-user/get-user'],
  ['bindJpushId', 'POST', '/app-user/bindPushId'],
  ['unbindJpushId', 'POST', '/app-user/unbindPushId'],
  ['reportDeviceInfo', 'POST', '/app-user/device-info/report'],
  ['reportAppInstalled', 'POST', '/app/install/report'],
  ['reportAppInvited', 'POST', '/invite/install/report'],
  ['checkVersion', 'GET', '/version/select-now'],
  ['heartbeat', 'GET', '/heartbeat/heartbeat'],
  ['activityPush', 'GET', 'app-view/activity-push'],
  ['getSplashPush', 'GET', 'app-view/splash-push'],
  ['track', 'POST', 'statistics/trackEvent'],
  ['getUserInfo', 'GET', '/app-user/list-userinfo'],
  ['getUserDetail', 'GET', '/app-user/select-detail'],
  ['updateUserDetail', 'POST', '/app-user/update-detail'],
  ['getOtherInfo', 'GET', '/app-user/select-other'],
  ['followUser', 'POST', '/app-user/follow'],
  ['getFollows', 'GET', '/app-user/select-follow'],
  ['getFans', 'GET', '/app-user/select-fans'],
  ['getSelfBooks', 'GET', '/app-user/select-user'],
  ['getHistory', 'GET', '/history/get'],
  ['deleteHistory', 'POST', '/app-user/delete-his'],
  ['getSettings', 'GET', '/app-user/send-save'],
  ['updateNotification', 'POST', '/app-user/update-send'],
  ['updateSaveDataTraffic', 'POST', '/app-user/update-save'],
  ['getBindAccounts', 'GET', 'app-user/select-bind'],
  ['bindPhone', 'POST', '/app-user/bind-password'],
  ['changePassword', 'POST', '/app-user/update-password'],
  ['userUnregister', 'POST', 'app-user/logout'],
  ['undoUnregister', 'POST', 'app-user/back-logout'],
  ['uploadAvatar', 'POST', 'app-user/head-pic'],
  ['uploadImage', 'POST', 'pic/add-file'],
  ['uploadByFile', 'POST', 'writer/upload/picture/file'],
  ['getHotWords', 'GET', '/search/hot-week'],
  ['getSearchHistory', 'GET', '/search/history'],
  ['deleteSearchHistory', 'POST', '/search/delete'],
  ['getSearchResult', 'POST', '/search/opus-author'],
  ['getESSearchResult', 'GET', '/search/generalPageV2'],
];

let server: DevServer;
// One server serves the whole table and is not reset between rows, so what earlier rows change
// stays in place for later ones. The checks below hold whatever that state is.
beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());

// Counts names, not paths, so a row copied without renaming it makes the size fall short. Adding
// or removing an operation means changing the number here as well.
test('the catalogue holds 66 distinct operations', () => {
  expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(66);
});

test.each(CATALOGUE)('%s has a route (%s %s) that answers JSON', async (_name, method, path) => {
  // A new token for each row keeps the rows independent: an operation that ended earlier tokens
  // could not make the following ones fail. It also takes the request past the sign-in check.
  const token = server.issueToken(10001);
  // The table keeps the paths as the app writes them, some with a leading slash and some without,
  // so one slash is stripped before the prefix is added. '/opus/home' becomes '/api/opus/home' and
  // 'opus/hot-new' becomes '/api/opus/hot-new'. For 'qq:/oauth2.0/me', slice(3) drops the mark and
  // the result is '/qq/oauth2.0/me'. The closing slash of '/opus/sort/' is kept.
  const address = path.startsWith('qq:')
    ? `/qq/${path.slice(3).replace(/^\//, '')}`
    : `/api/${path.replace(/^\//, '')}`;
  // A POST gets an empty record, which many operations refuse for missing fields. That is enough
  // here, because such a refusal is still a JSON answer with HTTP status 200.
  const answer = await call(server, method, address, {
    token,
    body: method === 'POST' ? {} : undefined,
  });
  // This is the check for the route: an unknown path would give 404 and a wrong method 405. It
  // does not show that the operation succeeded.
  expect(answer.status).toBe(200);
  // expect.anything() matches every value except null and undefined, so bare arrays, records with
  // code and the QQ answers all pass.
  expect(answer.json).toEqual(expect.anything());
});

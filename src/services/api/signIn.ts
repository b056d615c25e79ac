import { buildSettings } from '@/services/buildSettings';
import { ApiClient, type Envelope, type QueryParams } from '@/services/http';
import { LocalStore } from '@/services/localStore';

import type {
  ActivityPush,
  DeviceRecord,
  Heartbeat,
  QQUnionId,
  QQUserInfo,
  SplashPush,
  TokenData,
  UserBaseInfo,
  VersionRecord,
} from './types';

/**
 * Request options of the phone, user name and SMS sign-ins; the WeChat, QQ and Apple ones are sent
 * without this header.
 */
const SYS_USER = { headers: { logintype: 'sysUser' } };

/**
 * Plain joining is enough because the build settings end this base with "/"; `path` must therefore
 * not begin with one.
 */
const qqAddress = (path: string) => buildSettings.QQ_OPEN_API_BASE + path;

/** The invitation link id of the link that installed the app, when one was stored. */
async function storedInviteLinkId(): Promise<string | number | undefined> {
  // A failed storage read counts as no stored link, so it cannot stop the sign-in that waits for
  // it.
  try {
    const params = await LocalStore.get<{ a?: unknown }>('jmlinkParams');
    // The stored value is not trusted to be an object: null, text or a number in its place gives
    // no id.
    const id = params && typeof params === 'object' ? params.a : undefined;
    // Testing the type rather than truthiness keeps the number 0 as an id, while empty text and
    // other types become undefined.
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

type Token = Envelope<TokenData>;

/** Sign-in, third-party accounts, push binding and device reports. */
export const signInApi = {
  loginPhone: (body: { phone: string; pass: string }) =>
    ApiClient.post<Token>('/login/phone-passLogin', body, SYS_USER),
  loginUserName: (body: { userName: string; pass: string }) =>
    ApiClient.post<Token>('/login/username-passLogin', body, SYS_USER),
  sendValidateSms: (body: { phone: string }) =>
    ApiClient.post<Envelope<{ msg?: string }>>('/readlogin/send-app-code', body),
  loginSms: async (body: { phone: string; smsCode: string }) => {
    const inviteLinkId = await storedInviteLinkId();
    const sent = inviteLinkId === undefined ? body : { ...body, inviteLinkId };
    return ApiClient.post<Token>('/readlogin/phone', sent, SYS_USER);
  },
  loginWechat: (code: string) =>
    ApiClient.post<Token>('/readlogin/app-wechat-authorization', { code }),
  bindWechat: (code: string) => ApiClient.post('/readlogin/app-bind-wechat', { code }),
  loginQQ: (body: { qqNickName: string; headPic: string; qqOpenId: string }) =>
    ApiClient.post<Token>('/readlogin/qq-login', body),
  bindQQ: (body: { openId: string }) => ApiClient.post('/app-user/bind-qq', body),
  loginApple: (appleId: string) => ApiClient.post<Token>('/readlogin/apple-login', { appleId }),
  /** QQ's own answer, passed through unchanged; takes the fields of QQ's sign-in result. */
  getQQUserInfo: (signIn: QueryParams) =>
    ApiClient.get<QQUserInfo>(qqAddress('user/get_user_info'), signIn),
  getQQUnionId: (accessToken: string) =>
    ApiClient.get<QQUnionId>(qqAddress('oauth2.0/me'), {
      access_token: accessToken,
      unionid: 1,
      fmt: 'json',
    }),
  userBaseInfo: () => ApiClient.post<Envelope<UserBaseInfo>>('app-user/get-user'),
  /** With an empty `authorization` the client's own bearer header applies. */
  bindJpushId: (jpushId: string, authorization = '') =>
    ApiClient.post(
      '/app-user/bindPushId',
      { jpushId },
      { headers: { Authorization: authorization } },
    ),
  unbindJpushId: (authorization: string) =>
    ApiClient.post('/app-user/unbindPushId', {}, { headers: { Authorization: authorization } }),
  reportDeviceInfo: (body: { appVersion: string; uniqueId: string; deviceInfo: DeviceRecord }) =>
    ApiClient.post('/app-user/device-info/report', body),
  reportAppInstalled: (body: { uniqueId: string; appVersion: string; deviceInfo: DeviceRecord }) =>
    ApiClient.post('/app/install/report', body),
  reportAppInvited: (body: {
    uniqueId: string;
    inviteLinkId: unknown;
    systemName: string;
    firstInstallTime: string;
    lastUpdateTime: string;
    appVersion: string;
  }) => ApiClient.post('/invite/install/report', body),
  checkVersion: () => ApiClient.get<Envelope<VersionRecord>>('/version/select-now'),
  heartbeat: () => ApiClient.get<Envelope<Heartbeat>>('/heartbeat/heartbeat'),
  activityPush: () => ApiClient.get<Envelope<ActivityPush>>('app-view/activity-push'),
  getSplashPush: () => ApiClient.get<Envelope<SplashPush>>('app-view/splash-push'),
  track: (body: { tracks: unknown }) => ApiClient.post('statistics/trackEvent', body),
};

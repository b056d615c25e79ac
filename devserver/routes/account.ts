// Sign-in, the social accounts, tokens, device reports and the start-up records.
import { randomBytes } from 'node:crypto';

import {
  ApiError,
  ok,
  optStr,
  PHONE_RE,
  record,
  route,
  str,
  userRoute,
  type Ctx,
  type Reply,
  type Route,
} from '../http';
import { seedUser } from '../seed';
import { newId, type DevState, type User } from '../state';
import { pendantPic } from '../views';

/**
 * A development code is this prefix followed by an id of at least one character. wechatId checks
 * the form and cuts the prefix off, so the same code leads to the same account each time.
 */
export const WECHAT_CODE_PREFIX = 'dev-wechat-';
export const QQ_TOKEN_PREFIX = 'dev-qq-';
export const APPLE_ID_PREFIX = 'dev-apple-';

/** The QQ union id that the stand-in of QQ's open API gives for a development access token. */
export const qqUnionId = (name: string) => `UNION_${name}`;

/**
 * Writes the token into state.tokens, the map that ties it to its user. Earlier tokens stay in the
 * map, so one user can be signed in on several devices. User 7 gets "dev-7-" followed by 24 hex
 * digits, two for each of the 12 random bytes.
 */
export function issueToken(state: DevState, userId: number): string {
  const token = `dev-${userId}-${randomBytes(12).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

/**
 * The map is keyed by token, so finding one user's tokens takes a walk over the whole map.
 * Deleting the current entry inside the loop is allowed for a Map and skips no other entry.
 */
export function revokeTokens(state: DevState, userId: number) {
  for (const [token, id] of state.tokens) if (id === userId) state.tokens.delete(token);
}

/**
 * Worked out from the userId on demand and not stored: user 12 gives the string "800012".
 */
export function gidOf(user: User): string {
  return String(800000 + user.userId);
}

/**
 * Later spreads win: the seed supplies a full record, the lines after it replace some defaults,
 * and the caller's fields come last, so a headPic passed in replaces the avatar path. Each account
 * gets a pushIds array of its own, because bindJpushId pushes into it in place.
 */
function createUser(state: DevState, fields: Partial<User> & { nickName: string }): User {
  const userId = newId(state);
  const user: User = {
    ...seedUser(userId, fields.nickName, `user${userId}`, '', '0'),
    pass: '',
    headPic: `avatar/${userId}.png`,
    pushIds: [],
    ...fields,
  };
  // The sign-in routes look accounts up in this list, so without this step the next sign-in with
  // the same phone or social id would create a second account.
  state.users.push(user);
  return user;
}

/**
 * The common last step of the six sign-in routes. It issues a new token on each call, so it must
 * run after the credentials have been checked.
 */
const signedIn = (ctx: Ctx, user: User): Reply =>
  ok({ token: issueToken(ctx.state, user.userId) }, '登录成功');

/**
 * Reports a mismatch by throwing, not by a return value. Callers should run it before they change
 * any state.
 */
export function checkSmsCode(ctx: Ctx, code: string) {
  if (code !== ctx.smsCode) throw new ApiError('验证码错误');
}

function wechatId(code: string): string {
  // The length test turns away the bare prefix, which would give an empty id. "dev-wechat-anna"
  // passes and yields "anna".
  if (!code.startsWith(WECHAT_CODE_PREFIX) || code.length === WECHAT_CODE_PREFIX.length)
    throw new ApiError('微信授权失败，请重试');
  return code.slice(WECHAT_CODE_PREFIX.length);
}

/** The user record the session keeps whole. */
export function baseInfo(ctx: Ctx, user: User) {
  // Picture names are turned into what the client loads by ctx.pic, and the two bindings go out as
  // 1 or 0, so the WeChat and QQ ids themselves are not part of the answer.
  return {
    userId: user.userId,
    nickName: user.nickName,
    userName: user.userName,
    phone: user.phone,
    userStatus: user.userStatus,
    headPic: ctx.pic(user.headPic),
    avatarPendant: pendantPic(ctx, user),
    gid: gidOf(user),
    userSex: user.sex,
    userBirthday: user.birthday,
    userSign: user.sign,
    isBindWx: user.wechat ? 1 : 0,
    isBindQQ: user.qq ? 1 : 0,
  };
}

function unread(state: DevState, userId: number): number {
  // Adds two separate stores, likes and replies from messages plus the notices. The count falls
  // when getMessageByType sets the read flags.
  return (
    state.messages.filter((x) => x.toUserId === userId && !x.read).length +
    state.notices.filter((n) => n.userId === userId && !n.read).length
  );
}

/**
 * Handlers in a userRoute get the user as second argument. Those in a route get ctx alone and read
 * ctx.user where the credential is optional. Failures leave a handler as a thrown ApiError.
 */
export const accountRoutes: Route[] = [
  route('loginPhone', 'POST', 'login/phone-passLogin', 'none', (ctx) => {
    const body = record(ctx.body);
    const phone = str(body, 'phone');
    const pass = str(body, 'pass');
    const user = ctx.state.users.find((x) => x.phone === phone);
    // An unknown phone, an account with no password and a wrong password share one message, so the
    // answer does not tell which it was. The test of user.pass comes before the comparison, so an
    // account with an empty password cannot be entered here.
    if (!user || !user.pass || user.pass !== pass) throw new ApiError('账号或密码错误');
    return signedIn(ctx, user);
  }),

  route('loginUserName', 'POST', 'login/username-passLogin', 'none', (ctx) => {
    const body = record(ctx.body);
    const userName = str(body, 'userName');
    const pass = str(body, 'pass');
    const user = ctx.state.users.find((x) => x.userName === userName);
    if (!user || !user.pass || user.pass !== pass) throw new ApiError('账号或密码错误');
    return signedIn(ctx, user);
  }),

  route('sendValidateSms', 'POST', 'readlogin/send-app-code', 'none', (ctx) => {
    const phone = str(record(ctx.body), 'phone');
    // Must come before the masking, which cuts by fixed positions: 13800001234 is shown as
    // 138****1234. Nothing is stored here, as loginSms compares with ctx.smsCode.
    if (!PHONE_RE.test(phone)) throw new ApiError('手机号格式不正确');
    // The envelope and the payload each carry a notice of their own: screens read one or the other.
    return ok({ msg: `验证码已发送至${phone.slice(0, 3)}****${phone.slice(7)}` }, '验证码已发送');
  }),

  route('loginSms', 'POST', 'readlogin/phone', 'none', (ctx) => {
    const body = record(ctx.body);
    const phone = str(body, 'phone');
    if (!PHONE_RE.test(phone)) throw new ApiError('手机号格式不正确');
    // Checked before the lookup, so a wrong code neither creates an account nor leaves a report.
    checkSmsCode(ctx, str(body, 'smsCode'));
    const invite = optStr(body, 'inviteLinkId');
    let user = ctx.state.users.find((x) => x.phone === phone);
    // An unknown phone registers on the spot. One that ends in 1234 gets the nickname 用户1234.
    if (!user) user = createUser(ctx.state, { nickName: `用户${phone.slice(-4)}`, phone });
    // Comes after the account exists, because the report needs its userId. A returning user who
    // sends an invite id is reported as well.
    if (invite) ctx.state.reports.push({ kind: 'invitedSignIn', userId: user.userId, body });
    return signedIn(ctx, user);
  }),

  route('loginWechat', 'POST', 'readlogin/app-wechat-authorization', 'none', (ctx) => {
    // The right side of ?? runs only when no account has this id, so createUser is reached on the
    // first sign-in alone. The nickname takes up to six characters of the id.
    const id = wechatId(str(record(ctx.body), 'code'));
    const user =
      ctx.state.users.find((x) => x.wechat === id) ??
      createUser(ctx.state, { nickName: `微信用户${id.slice(0, 6)}`, wechat: id });
    return signedIn(ctx, user);
  }),

  userRoute('bindWechat', 'POST', 'readlogin/app-bind-wechat', (ctx, user) => {
    const id = wechatId(str(record(ctx.body), 'code'));
    const owner = ctx.state.users.find((x) => x.wechat === id);
    // Compares by identity, so it needs the user to be the very object held in state.users. An id
    // already bound to the caller passes.
    if (owner && owner !== user) throw new ApiError('该微信已绑定其他账号');
    // Refuses a change to a different id, while repeating the same binding goes through and
    // answers with success.
    if (user.wechat && user.wechat !== id) throw new ApiError('当前账号已绑定微信');
    user.wechat = id;
    return ok(null, '绑定成功');
  }),

  route('loginQQ', 'POST', 'readlogin/qq-login', 'none', (ctx) => {
    const body = record(ctx.body);
    // Matched against user.qq, the same field bindQQ fills from openId. The nickname and picture
    // in the body count only when the account is created. Without a headPic the spread adds no
    // key, so the default avatar from createUser stays.
    const unionId = str(body, 'qqOpenId');
    const user =
      ctx.state.users.find((x) => x.qq === unionId) ??
      createUser(ctx.state, {
        nickName: optStr(body, 'qqNickName') || 'QQ用户',
        qq: unionId,
        ...(optStr(body, 'headPic') ? { headPic: optStr(body, 'headPic') } : {}),
      });
    return signedIn(ctx, user);
  }),

  userRoute('bindQQ', 'POST', 'app-user/bind-qq', (ctx, user) => {
    const unionId = str(record(ctx.body), 'openId');
    const owner = ctx.state.users.find((x) => x.qq === unionId);
    // Follows the two rules of bindWechat: one id belongs to one account, and a bound account
    // cannot switch to another id.
    if (owner && owner !== user) throw new ApiError('该QQ已绑定其他账号');
    if (user.qq && user.qq !== unionId) throw new ApiError('当前账号已绑定QQ');
    user.qq = unionId;
    return ok(null, '绑定成功');
  }),

  route('loginApple', 'POST', 'readlogin/apple-login', 'none', (ctx) => {
    const appleId = str(record(ctx.body), 'appleId');
    // The bare prefix is refused. Unlike the WeChat id, the value is kept with its prefix:
    // "dev-apple-jane01" is stored whole and gives the nickname Apple用户ne01.
    if (!appleId.startsWith(APPLE_ID_PREFIX) || appleId === APPLE_ID_PREFIX)
      throw new ApiError('苹果登录校验失败');
    const user =
      ctx.state.users.find((x) => x.apple === appleId) ??
      createUser(ctx.state, { nickName: `Apple用户${appleId.slice(-4)}`, apple: appleId });
    return signedIn(ctx, user);
  }),

  userRoute('userBaseInfo', 'POST', 'app-user/get-user', (ctx, user) => ok(baseInfo(ctx, user))),

  {
    ...userRoute('bindJpushId', 'POST', 'app-user/bindPushId', (ctx, user) => {
      const jpushId = str(record(ctx.body), 'jpushId');
      // Binding the same id again leaves a single copy. The credential key of this route must stay
      // after the spread, or a value from userRoute would win over it.
      if (!user.pushIds.includes(jpushId)) user.pushIds.push(jpushId);
      return ok(null, '绑定成功');
    }),
    credential: 'either',
  },

  {
    ...userRoute('unbindJpushId', 'POST', 'app-user/unbindPushId', (ctx, user) => {
      // Drops all of the user's push ids without reading the body, so two bound devices are both
      // unbound by one call.
      user.pushIds = [];
      return ok(null, '解绑成功');
    }),
    credential: 'either',
  },

  userRoute('reportDeviceInfo', 'POST', 'app-user/device-info/report', (ctx, user) => {
    const body = record(ctx.body);
    // The result is not used. The call is here for its check, which must precede the push into
    // reports.
    str(body, 'uniqueId');
    ctx.state.reports.push({ kind: 'device', userId: user.userId, body });
    return ok(null, '上报成功');
  }),

  route('reportAppInstalled', 'POST', 'app/install/report', 'none', (ctx) => {
    const body = record(ctx.body);
    str(body, 'uniqueId');
    // This route takes no credential, so the report has no userId.
    ctx.state.reports.push({ kind: 'install', body });
    return ok(null, '上报成功');
  }),

  route('reportAppInvited', 'POST', 'invite/install/report', 'none', (ctx) => {
    const body = record(ctx.body);
    str(body, 'uniqueId');
    ctx.state.reports.push({ kind: 'invite', body });
    return ok(null, '上报成功');
  }),

  route('checkVersion', 'GET', 'version/select-now', 'optional', (ctx) => {
    const v = ctx.state.version;
    // A path such as "/app.apk" gets the server's origin in front, while a full address goes out
    // as it is. The answer is built from a copy, so state.version keeps the short form.
    const url = v.downloadApkUrl.startsWith('/') ? ctx.origin + v.downloadApkUrl : v.downloadApkUrl;
    return ok({ ...v, downloadApkUrl: url });
  }),

  userRoute('heartbeat', 'GET', 'heartbeat/heartbeat', (ctx, user) =>
    ok({ msgRow: unread(ctx.state, user.userId) }),
  ),

  route('activityPush', 'GET', 'app-view/activity-push', 'optional', (ctx) => {
    // Answers null when no activity is set. Missing ids become null as well, since JSON drops keys
    // whose value is undefined.
    const a = ctx.state.activity;
    return ok(
      a
        ? {
            id: a.id,
            picUrl: ctx.pic(a.picName),
            chatId: a.chatId ?? null,
            opusId: a.opusId ?? null,
          }
        : null,
    );
  }),

  route('getSplashPush', 'GET', 'app-view/splash-push', 'optional', (ctx) => {
    const s = ctx.state.splash;
    return ok(
      s ? { picUrl: ctx.pic(s.picName), chatId: s.chatId ?? null, opusId: s.opusId ?? null } : null,
    );
  }),

  route('track', 'POST', 'statistics/trackEvent', 'optional', (ctx) => {
    const body = record(ctx.body);
    // Only the array itself is checked, not its entries. The report's userId is undefined when
    // nobody is signed in.
    if (!Array.isArray(body.tracks)) throw new ApiError('缺少参数：tracks');
    ctx.state.reports.push({ kind: 'track', userId: ctx.user?.userId, body });
    return ok(null, '');
  }),
];

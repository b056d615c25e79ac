/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { call, signIn } from './testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// Every test starts from the seed, so a phone bound or a password changed in one cannot show up in
// the next. A reset also forgets the tokens given out, which is why each test obtains its own.
beforeEach(() => server.reset());

/**
 * A refused sign-in answers with data null; the optional chaining turns that into undefined, so
 * the test fails on its expectation and not on a property read.
 */
const tokenOf = (json: any): string | undefined => json?.data?.token;

/**
 * Reads the user back through the API, so a sign-in test checks whom the token really stands for
 * and not just that some token came back.
 */
async function baseInfo(token: string) {
  return (await call(server, 'POST', 'app-user/get-user', { token })).json.data;
}

describe('sign-in', () => {
  // Each row holds a label, the path, the body and the id of the seeded user that the token must
  // lead to.
  test.each<[string, string, unknown, number]>([
    ['SMS code', 'readlogin/phone', { phone: '13800000002', smsCode: '246810' }, 10002],
    [
      'phone and password',
      'login/phone-passLogin',
      { phone: '13800000006', pass: 'orvane123' },
      10006,
    ],
    [
      'user name and password',
      'login/username-passLogin',
      { userName: 'yehangchuan', pass: 'orvane123' },
      10003,
    ],
    ['WeChat code', 'readlogin/app-wechat-authorization', { code: 'dev-wechat-linxiaoman' }, 10001],
    ['Apple user id', 'readlogin/apple-login', { appleId: 'dev-apple-nuomi' }, 10007],
  ])('by %s gives a token of the seeded user', async (_way, path, body, userId) => {
    const { json } = await call(server, 'POST', path, { body, headers: { logintype: 'sysUser' } });
    const token = tokenOf(json);
    expect(token).toEqual(expect.any(String));
    expect((await baseInfo(token!)).userId).toBe(userId);
  });

  test.each<[string, string, unknown, string]>([
    [
      'a wrong SMS code',
      'readlogin/phone',
      { phone: '13800000002', smsCode: '000000' },
      '验证码错误',
    ],
    [
      'a malformed phone',
      'readlogin/phone',
      { phone: '2380000000', smsCode: '246810' },
      '手机号格式不正确',
    ],
    [
      'a wrong password',
      'login/phone-passLogin',
      { phone: '13800000006', pass: 'nope1234' },
      '账号或密码错误',
    ],
    [
      'an unknown user name',
      'login/username-passLogin',
      { userName: 'ghost', pass: 'orvane123' },
      '账号或密码错误',
    ],
    [
      'a WeChat code of another form',
      'readlogin/app-wechat-authorization',
      { code: '071abc' },
      '微信授权失败，请重试',
    ],
    [
      'an Apple id of another form',
      'readlogin/apple-login',
      { appleId: '001234.abcd' },
      '苹果登录校验失败',
    ],
  ])('%s is refused', async (_case, path, body, msg) => {
    const { json } = await call(server, 'POST', path, { body });
    // A refusal is an ordinary JSON answer with code 500 inside it, and toEqual fixes the whole
    // record, so an added field would fail too. A wrong password and an unknown user name expect
    // the same msg: the answer does not tell which of the two was wrong.
    expect(json).toEqual({ code: 500, msg, data: null });
  });

  test('the QQ chain: union id from the open API stand-in, then the QQ sign-in', async () => {
    // The access token yields two ids here. The openid goes into the profile request that follows,
    // and the unionid is kept for the sign-in itself.
    const me = await call(server, 'GET', '/qq/oauth2.0/me', {
      query: { access_token: 'dev-qq-sumu', unionid: 1, fmt: 'json' },
    });
    const info = await call(server, 'GET', '/qq/user/get_user_info', {
      query: { access_token: 'dev-qq-sumu', oauth_consumer_key: '1', openid: me.json.openid },
    });
    expect(info.json).toMatchObject({ ret: 0, nickname: 'QQ·sumu' });
    // The field is named qqOpenId but carries the union id of the first answer. Sending the openid
    // instead would look up a different identity.
    const login = await call(server, 'POST', 'readlogin/qq-login', {
      body: {
        qqNickName: info.json.nickname,
        headPic: info.json.figureurl_qq_2,
        qqOpenId: me.json.unionid,
      },
    });
    // 10002 is also the user that the SMS sign-in with 13800000002 reaches, so both ways lead to
    // one account.
    expect((await baseInfo(tokenOf(login.json)!)).userId).toBe(10002);

    // An access token of another form ends the chain at its first step: the answer has an error
    // number and no unionid, so there is nothing to sign in with.
    const refused = await call(server, 'GET', '/qq/oauth2.0/me', {
      query: { access_token: 'real-token' },
    });
    expect(refused.json.unionid).toBeUndefined();
    expect(refused.json.error).toBe(100016);
  });

  test('first sign-ins register: SMS with a phone, WeChat without one', async () => {
    const sms = await call(server, 'POST', 'readlogin/phone', {
      body: { phone: '13900000009', smsCode: '246810', inviteLinkId: 'link-7' },
    });
    expect(await baseInfo(tokenOf(sms.json)!)).toMatchObject({
      phone: '13900000009',
      userStatus: '0',
    });
    // The report is looked up in the server's own state. It is expected because the SMS sign-in
    // above carried an inviteLinkId; objectContaining leaves its other fields open.
    expect(server.state.reports).toContainEqual(expect.objectContaining({ kind: 'invitedSignIn' }));
    const wx = await call(server, 'POST', 'readlogin/app-wechat-authorization', {
      body: { code: 'dev-wechat-newcomer' },
    });
    const user = await baseInfo(tokenOf(wx.json)!);
    expect(user).toMatchObject({ phone: '', isBindWx: 1 });
    // The same code a second time has to find the account just made. Registering again would give
    // a different userId.
    const again = await call(server, 'POST', 'readlogin/app-wechat-authorization', {
      body: { code: 'dev-wechat-newcomer' },
    });
    expect((await baseInfo(tokenOf(again.json)!)).userId).toBe(user.userId);
  });

  test('seeded account states: no phone, cancellation pending, cancelled', async () => {
    const states = [];
    // The first account has no phone, so its row leaves the phone empty and gives a user name; the
    // empty string is what selects the password sign-in below.
    for (const [phone, name] of [
      ['', 'yehangchuan'],
      ['13800000004', ''],
      ['13800000005', ''],
    ]) {
      const token = phone
        ? await signIn(server, phone)
        : tokenOf(
            (
              await call(server, 'POST', 'login/username-passLogin', {
                body: { userName: name, pass: 'orvane123' },
              })
            ).json,
          )!;
      // All three accounts get a token, even the cancelled one. The state is told by userStatus
      // afterwards, not by refusing the sign-in: '0' is the normal state, '2' a pending
      // cancellation and '1' a finished one.
      const { phone: bound, userStatus } = await baseInfo(token);
      states.push({ bound, userStatus });
    }
    expect(states).toEqual([
      { bound: '', userStatus: '0' },
      { bound: '13800000004', userStatus: '2' },
      { bound: '13800000005', userStatus: '1' },
    ]);
  });
});

describe('account management', () => {
  test('binding a phone, WeChat and QQ shows in the bind states', async () => {
    // User 10003 has no phone in the seed, so signIn, which takes a phone, cannot be used.
    // issueToken makes a token for a user id directly.
    const token = server.issueToken(10003);
    const binds = async () =>
      (await call(server, 'GET', 'app-user/select-bind', { token })).json.data;
    // The starting point matters: QQ is already bound, so the later check must find isBindQQ still
    // at 1 while the phone and WeChat flags go from 0 to 1.
    expect(await binds()).toEqual({ isBindPhone: 0, bindPhone: '', isBindWx: 0, isBindQQ: 1 });
    // In spite of its path, this operation binds a phone: it takes a number with its SMS code, and
    // no password is sent.
    const phone = await call(server, 'POST', 'app-user/bind-password', {
      body: { phone: '13700000003', smsCode: '246810' },
      token,
    });
    expect(phone.json.msg).toBe('绑定成功');
    await call(server, 'POST', 'readlogin/app-bind-wechat', {
      body: { code: 'dev-wechat-yhc' },
      token,
    });
    expect(await binds()).toEqual({
      isBindPhone: 1,
      bindPhone: '13700000003',
      isBindWx: 1,
      isBindQQ: 1,
    });

    // This WeChat identity already belongs to another seeded user, so 10008 may not take it.
    const taken = await call(server, 'POST', 'readlogin/app-bind-wechat', {
      body: { code: 'dev-wechat-sumu' },
      token: server.issueToken(10008),
    });
    expect(taken.json).toMatchObject({ code: 500, msg: '该微信已绑定其他账号' });
    // The phone belongs to 10001, whose account is in normal use, so it stays there. The next test
    // has the opposite case, where the holder has applied for cancellation.
    const busyPhone = await call(server, 'POST', 'app-user/bind-password', {
      body: { phone: '13800000001', smsCode: '246810' },
      token: server.issueToken(10007),
    });
    expect(busyPhone.json).toMatchObject({ code: 500, msg: '该手机号已绑定其他账号' });
  });

  test("taking over a cancelling account's phone ends that account and revokes its tokens", async () => {
    // This token has to be fetched before the takeover; afterwards the phone would lead to the
    // account that took it.
    const pending = await signIn(server, '13800000004');
    await call(server, 'POST', 'app-user/bind-password', {
      body: { phone: '13800000004', smsCode: '246810' },
      token: server.issueToken(10007),
    });
    // The old token was valid a moment ago, so code 401 shows that the takeover itself revoked it.
    expect((await call(server, 'POST', 'app-user/get-user', { token: pending })).json.code).toBe(
      401,
    );
  });

  test('password change needs the code and a valid password; the new one signs in', async () => {
    const token = server.issueToken(10006);
    // The SMS code is right in both attempts, so only the password can decide: 'abcdefgh', letters
    // alone, is refused, and 'new-pass42' with its digits is accepted.
    const weak = await call(server, 'POST', 'app-user/update-password', {
      body: { pass: 'abcdefgh', smsCode: '246810' },
      token,
    });
    expect(weak.json.code).toBe(500);
    const done = await call(server, 'POST', 'app-user/update-password', {
      body: { pass: 'new-pass42', smsCode: '246810' },
      token,
    });
    expect(done.json.msg).toBe('密码修改成功');
    // A fresh sign-in proves that the new password was stored; the success message alone would
    // not.
    const login = await call(server, 'POST', 'login/phone-passLogin', {
      body: { phone: '13800000006', pass: 'new-pass42' },
    });
    expect(tokenOf(login.json)).toEqual(expect.any(String));
  });

  test('cancellation is applied for with the code and withdrawn', async () => {
    const token = await signIn(server, '13800000008');
    // The wrong code comes first, while the account is still in its normal state, so the refusal
    // cannot be put down to an earlier application.
    const wrong = await call(server, 'POST', 'app-user/logout', {
      body: { smsCode: '111111' },
      token,
    });
    expect(wrong.json.code).toBe(500);
    const apply = await call(server, 'POST', 'app-user/logout', {
      body: { smsCode: '246810' },
      token,
    });
    expect(apply.json.data).toBe('注销申请已提交，账号将在14天后注销');
    // The application only marks the account: the same token keeps working, userStatus goes from
    // '0' to '2', and withdrawing brings it back to '0'.
    expect((await baseInfo(token)).userStatus).toBe('2');
    const undo = await call(server, 'POST', 'app-user/back-logout', { token });
    expect(undo.json.data).toBe('已撤销注销申请');
    expect((await baseInfo(token)).userStatus).toBe('0');
    // With nothing left to withdraw, a second request is refused instead of being passed over in
    // silence.
    expect((await call(server, 'POST', 'app-user/back-logout', { token })).json.code).toBe(500);
  });

  test('settings switch and persist', async () => {
    const token = server.issueToken(10001);
    // Each request carries just its own field. Reading both back at the end shows that the second
    // update did not overwrite the first.
    await call(server, 'POST', 'app-user/update-send', { body: { isSendMessage: 0 }, token });
    await call(server, 'POST', 'app-user/update-save', { body: { isSaveDataTraffic: 1 }, token });
    const { json } = await call(server, 'GET', 'app-user/send-save', { token });
    expect(json.data).toEqual({ isSendMessage: 0, isSaveDataTraffic: 1 });
  });

  test('the detail record saves whole and is checked', async () => {
    const token = server.issueToken(10001);
    // The update takes the whole record, so it is read first and spread into each request below.
    // Every case then differs from a valid record in the named fields alone.
    const detail = (await call(server, 'GET', 'app-user/select-detail', { token })).json.data;
    expect(detail).toMatchObject({
      nickName: '林小满',
      userSex: '女性',
      userBirthday: '1998-05-20',
      gid: '810001',
    });
    // 2000 is a leap year, so 29 February is a real day in it; the same day in 2001 is among the
    // refused values below.
    const saved = await call(server, 'POST', 'app-user/update-detail', {
      body: { ...detail, userSign: '新的签名', userBirthday: '2000-02-29' },
      token,
    });
    expect(saved.json.data.msg).toBe('修改成功');
    const info = (await call(server, 'GET', 'app-user/list-userinfo', { token })).json.data;
    expect(info).toMatchObject({
      uid: 10001,
      nickName: '林小满',
      attentionNum: 3,
      fansNum: 4,
      qqnumber: '726354819',
    });
    // A date picked before any year keeps an empty year part.
    for (const userBirthday of ['', '-05-20']) {
      const accepted = await call(server, 'POST', 'app-user/update-detail', {
        body: { ...detail, userBirthday },
        token,
      });
      expect(accepted.json.code).toBe(200);
    }
    // One field is spoiled at a time, so each refusal has a single cause. A name of spaces counts
    // as empty. '-02-29' is refused although '-05-20' passed, as no year is there to make it a
    // leap day. The last value has nine characters, too many for that field.
    for (const bad of [
      { nickName: '' },
      { nickName: '   ' },
      { userBirthday: '2001-02-29' },
      { userBirthday: '-02-29' },
      { userBirthday: '2000-13-45' },
      { userBirthday: 'abc' },
      { userSex: '一二三四五六七八九' },
    ]) {
      const refused = await call(server, 'POST', 'app-user/update-detail', {
        body: { ...detail, ...bad },
        token,
      });
      expect(refused.json.code).toBe(500);
    }
  });
});

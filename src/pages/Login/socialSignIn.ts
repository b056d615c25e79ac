import { show } from '@/components/toast';
import { apple } from '@/platform/apple';
import { qq } from '@/platform/qq';
import { wechat } from '@/platform/wechat';
import { Api } from '@/services/api';

import { acceptSignIn } from './acceptSignIn';
import { LOGIN_FAILED_TEXT, UNKNOWN_ERROR_TEXT } from '@/components/forms/messages';

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text || UNKNOWN_ERROR_TEXT;
}

/** WeChat authorisation, then the server's exchange of its code for a session. */
export async function signInWithWechat(): Promise<void> {
  try {
    const code = await wechat.authorize('snsapi_userinfo');
    if (!code) {
      show(UNKNOWN_ERROR_TEXT);
      return;
    }
    acceptSignIn(await Api.loginWechat(code));
  } catch (error) {
    show(errorText(error));
  }
}

/** QQ sign-in, QQ's user record and union id, then the server's exchange for a session. */
export async function signInWithQQ(): Promise<void> {
  try {
    const { type: _type, ...fields } = await qq.login();
    const profile = await Api.getQQUserInfo(fields);
    if (typeof profile.nickname !== 'string') throw new Error('no QQ profile');
    const { unionid } = await Api.getQQUnionId(fields.access_token);
    if (typeof unionid !== 'string' || unionid === '') throw new Error('no QQ union id');
    const answer = await Api.loginQQ({
      qqNickName: profile.nickname,
      headPic: profile.figureurl_qq_2 || profile.figureurl_qq_1 || '',
      qqOpenId: unionid,
    });
    if (!answer.data) throw new Error('no session');
    acceptSignIn(answer);
  } catch {
    show(LOGIN_FAILED_TEXT);
  }
}

/** A Sign in with Apple credential, then the server's exchange of its user id for a session. */
export async function signInWithApple(): Promise<void> {
  try {
    const user = await apple.signIn();
    if (!user) throw new Error('no Apple user');
    acceptSignIn(await Api.loginApple(user));
  } catch {
    show(LOGIN_FAILED_TEXT);
  }
}

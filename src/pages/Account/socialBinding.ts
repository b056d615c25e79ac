import { show } from '@/components/toast';
import { UNKNOWN_ERROR_TEXT } from '@/components/forms/messages';
import { qq } from '@/platform/qq';
import { wechat } from '@/platform/wechat';
import { Api } from '@/services/api';

export const BIND_FAILED_TEXT = '绑定失败，请重试';

// The server's answer to a binding is not read: the screen fetches the bind states again, and a
// refused binding has already been shown by the client.

/** WeChat authorisation, then the server binds the WeChat account of its code to this one. */
export async function bindWechatAccount(): Promise<void> {
  try {
    const code = await wechat.authorize('snsapi_userinfo');
    if (!code) {
      show(UNKNOWN_ERROR_TEXT);
      return;
    }
    await Api.bindWechat(code);
  } catch {
    show(BIND_FAILED_TEXT);
  }
}

/** QQ sign-in and QQ's union id for it, which the server binds to this account. */
export async function bindQQAccount(): Promise<void> {
  try {
    const { access_token: accessToken } = await qq.login();
    const { unionid } = await Api.getQQUnionId(accessToken);
    if (typeof unionid !== 'string' || unionid === '') throw new Error('no QQ union id');
    await Api.bindQQ({ openId: unionid });
  } catch {
    show(BIND_FAILED_TEXT);
  }
}

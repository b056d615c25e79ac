// Stand-ins for QQ's open API and Apple's app lookup, each under its own prefix.
import { bare, optStr, route, type Route } from '../http';
import { QQ_TOKEN_PREFIX, qqUnionId } from './account';

/** The QQ account named by a development access token ("dev-qq-<name>"), if it is one. */
function qqName(token: string): string | undefined {
  // The length test refuses a bare prefix, so a returned name has at least one character and
  // callers may test it for truth.
  return token.startsWith(QQ_TOKEN_PREFIX) && token.length > QQ_TOKEN_PREFIX.length
    ? token.slice(QQ_TOKEN_PREFIX.length)
    : undefined;
}

export const qqRoutes: Route[] = [
  route('getQQUnionId', 'GET', 'oauth2.0/me', 'none', (ctx) => {
    const name = qqName(optStr(ctx.query, 'access_token'));
    // The failure travels in the body as an error object; no ApiError is thrown.
    if (!name) return bare({ error: 100016, error_description: 'access token check failed' });
    return bare({ client_id: '102000000', openid: `OPENID_${name}`, unionid: qqUnionId(name) });
  }),

  route('getQQUserInfo', 'GET', 'user/get_user_info', 'none', (ctx) => {
    const name = qqName(optStr(ctx.query, 'access_token'));
    if (!name) return bare({ ret: 100016, msg: 'access token check failed' });
    // Turns the name into a repeatable picture number below 1000, so the same account keeps its
    // picture. "ab" gives 97 + 98 = 195, and the two pictures are 195 and 1195.
    const n = [...name].reduce((s, c) => s + c.charCodeAt(0), 0) % 1000;
    return bare({
      ret: 0,
      msg: '',
      nickname: `QQ·${name}`,
      gender: '女',
      figureurl_qq_1: ctx.pic(`qq/${n}.png`),
      figureurl_qq_2: ctx.pic(`qq/${n + 1000}.png`),
    });
  }),
];

export const appleRoutes: Route[] = [
  route('appStoreLookup', 'GET', 'cn/lookup', 'none', (ctx) => {
    const id = optStr(ctx.query, 'id');
    const store = ctx.state.appStore;
    // An empty or non-numeric id, or a state without a store entry, gives an empty result list.
    // Any numeric id is otherwise accepted and echoed in the answer.
    if (!store || !/^\d+$/.test(id)) return bare({ resultCount: 0, results: [] });
    return bare({
      resultCount: 1,
      results: [
        {
          trackId: Number(id),
          trackName: 'orvane',
          version: store.version,
          releaseNotes: store.releaseNotes,
          trackViewUrl: `https://apps.apple.com/cn/app/id${id}`,
        },
      ],
    });
  }),
];

// The development server: the API, the web front end's pages, the outside stand-ins and the app's
// web build, all on one loopback origin. Tests start it in-process with startDevServer().
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { checkFault, FaultSwitches, type Fault } from './faults';
import {
  ApiError,
  envelopeError,
  parseJsonBody,
  readBody,
  Router,
  tokenOf,
  type Ctx,
  type Route,
} from './http';
import { renderPage } from './pages';
import { accountRoutes, issueToken } from './routes/account';
import { contentRoutes } from './routes/content';
import { appleRoutes, qqRoutes } from './routes/outside';
import { pageRoutes } from './routes/pageApi';
import { searchRoutes } from './routes/search';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/user';
import { SMS_CODE } from './seed';
import { createState, findUser, type DevState } from './state';
import { serveFile, serveWeb } from './static';

export type { Fault, FaultRequest } from './faults';
export { FaultSwitches } from './faults';
export type { DevState } from './state';

export interface DevServerOptions {
  /** 0 (the default) picks a free port */
  port?: number;
  /** a loopback address: "127.0.0.1" (the default), "::1" or "localhost" */
  host?: string;
  /** folder of the app's web build; default dist/ at the repository root */
  webRoot?: string;
  /** no request log */
  quiet?: boolean;
  /** the platform's default cover picture as the app is configured; default this server's own */
  defaultCoverUrl?: string;
}

/**
 * A request as the server received it: `body` is the decoded JSON body, once read (when there
 * was one); `status` the HTTP status of the answer, once sent.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /**
   * Stays undefined when a fault, an unknown route or a refused token ends the request before the
   * body is read, and for multipart routes, whose handlers read the stream themselves.
   */
  body?: unknown;
  /**
   * Filled in when the response finishes, so a request whose connection was dropped keeps it
   * undefined.
   */
  status?: number;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>", no trailing slash */
  url: string;
  /**
   * This and the next three bases end with a slash, so a path is appended without a leading one.
   */
  apiBase: string;
  h5Base: string;
  qqBase: string;
  appleBase: string;
  smsCode: string;
  /**
   * The same switches that /__faults changes over HTTP; a change takes effect from the next
   * request matched.
   */
  faults: FaultSwitches;
  /** every request since the start or the last reset, test controls and CORS checks left out */
  readonly requests: RecordedRequest[];
  /** the live data; tests may change it (for instance `state.splash = null`) */
  readonly state: DevState;
  /** a token for a seeded user without going through a sign-in */
  issueToken(userId: number): string;
  /** back to the seed data, no tokens, no faults, no recorded requests */
  reset(): void;
  close(): Promise<void>;
}

/** Every route of the API, the app's catalogue and the pages' own operations. */
export const apiRoutes: Route[] = [
  ...contentRoutes,
  ...accountRoutes,
  ...userRoutes,
  ...uploadRoutes,
  ...searchRoutes,
  ...pageRoutes,
];

/**
 * The three routers are built once, on import, and shared by servers started in the same process;
 * what belongs to one server reaches the handlers through Ctx. Two routes with the same method and
 * path make the import throw.
 */
const apiRouter = new Router(apiRoutes);
const qqRouter = new Router(qqRoutes);
const appleRouter = new Router(appleRoutes);

/**
 * DELETE is listed for /__faults. A browser page on another origin can send only the custom
 * headers named here, so a new request header has to be added to the list.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, platform, pushId, logintype',
};

function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  // The length must be counted in bytes: "已清除" is 3 characters but 9 bytes in UTF-8, and a length
  // of 3 would not fit the body.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies a fault; true when it has answered (or dropped) the request. */
async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
  recorded: RecordedRequest,
) {
  // The wait comes first, so it combines with any fault below. With delayMs alone nothing else
  // matches, the function returns false and the request goes on to its route.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.answer) {
    const body = await fault.answer({
      method: recorded.method,
      path: recorded.path,
      query: recorded.query,
    });
    // Only undefined lets the request through; null is sent as JSON null. Either way the fields
    // tested below are not looked at once `answer` is set.
    if (body === undefined) return false;
    sendJson(res, 200, body);
    return true;
  }
  // From here the first field that is set decides, in the order drop, httpStatus, malformed,
  // code401, code500Msg; the others are ignored.
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.httpStatus) {
    sendJson(res, fault.httpStatus, { status: fault.httpStatus, error: '服务器错误' });
    return true;
  }
  if (fault.malformed) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    // The text opens with HTML, so JSON parsing fails at its first character although the header
    // still announces JSON.
    res.end('<html><body>502 Bad Gateway</body></html>{"code":200,');
    return true;
  }
  if (fault.code401) {
    sendJson(res, 200, envelopeError(401, '登录状态已失效，请重新登录'));
    return true;
  }
  // Compared with undefined rather than tested for truth, so an empty message still counts as a
  // fault.
  if (fault.code500Msg !== undefined) {
    sendJson(res, 200, envelopeError(500, fault.code500Msg));
    return true;
  }
  return false;
}

/** The host name a request was sent to, without its port. */
function hostNameOf(req: IncomingMessage): string {
  const given = req.headers.host ?? '';
  return given.startsWith('[') ? given.slice(1, given.indexOf(']')) : given.split(':')[0];
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host))
    throw new Error(`the development server listens on loopback only, not ${host}`);
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const faults = new FaultSwitches();
  const requests: RecordedRequest[] = [];
  let state = createState();
  let origin = '';
  /**
   * The web front end's pages live on a second loopback origin, the same port under another host
   * name, so that a framed page can reach neither the app's storage nor its window.
   */
  const h5Host = host === 'localhost' ? '127.0.0.1' : 'localhost';
  let h5Origin = '';

  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  const pic = (name: string) => (/^https?:\/\//.test(name) ? name : `${origin}/files/${name}`);

  async function dispatch(
    req: IncomingMessage,
    res: ServerResponse,
    router: Router,
    subpath: string,
    recorded: RecordedRequest,
  ) {
    const found = router.find(req.method ?? 'GET', subpath);
    if (!found) return sendJson(res, 404, envelopeError(404, '接口不存在'));
    if (found === 'method') return sendJson(res, 405, envelopeError(405, '请求方式不支持'));
    try {
      const token = found.auth === 'none' ? '' : tokenOf(req);
      let user;
      if (token) {
        const userId = state.tokens.get(token);
        user = userId === undefined ? undefined : findUser(state, userId);
        if (!user) return sendJson(res, 200, envelopeError(401, '登录状态已失效，请重新登录'));
      }
      if (found.auth === 'user' && !user) return sendJson(res, 200, envelopeError(401, '请先登录'));
      const body =
        found.multipart || req.method !== 'POST' ? undefined : parseJsonBody(await readBody(req));
      recorded.body = body;
      const ctx: Ctx = {
        req,
        res,
        state,
        query: Object.fromEntries(recorded.query),
        body,
        token,
        user,
        pic,
        origin,
        defaultCover: options.defaultCoverUrl ?? pic('default-cover.png'),
        smsCode: SMS_CODE,
      };
      const reply = await found.handle(ctx, user!);
      sendJson(res, reply.status ?? 200, reply.body);
    } catch (err) {
      if (err instanceof ApiError) return sendJson(res, 200, envelopeError(err.code, err.message));
      console.error(`[devserver] ${req.method} ${req.url}:`, (err as Error).message);
      sendJson(res, 200, envelopeError(500, '服务器开小差了，请稍后再试'));
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET')
      return sendJson(res, 200, { code: 200, msg: '', data: faults.list() });
    if (req.method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { code: 200, msg: '已清除全部故障', data: null });
    }
    if (req.method !== 'POST') return sendJson(res, 405, envelopeError(405, '请求方式不支持'));
    let body: unknown;
    try {
      body = parseJsonBody(await readBody(req));
    } catch {
      return sendJson(res, 200, envelopeError(500, '请求参数格式错误'));
    }
    const { path: key, fault } = (body ?? {}) as { path?: unknown; fault?: unknown };
    if (typeof key !== 'string' || !key)
      return sendJson(res, 200, envelopeError(500, '缺少参数：path'));
    if (fault === null) {
      faults.delete(key);
      return sendJson(res, 200, { code: 200, msg: '已清除', data: faults.list() });
    }
    const reason = checkFault(fault);
    if (reason) return sendJson(res, 200, envelopeError(500, reason));
    faults.set(key, fault as Fault);
    sendJson(res, 200, { code: 200, msg: '已设置', data: faults.list() });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // a leading "//" would be read as a host name: make runs of slashes one before parsing
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), 'http://localhost');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    res.on('finish', () => log(`${req.method} ${url.pathname}${url.search} ${res.statusCode}`));
    if (pathname === '/__faults') return control(req, res);
    if (pathname === '/__reset' && req.method === 'POST') {
      server.reset();
      return sendJson(res, 200, { code: 200, msg: '已重置', data: null });
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: pathname,
      query: url.searchParams,
      headers: req.headers,
    };
    requests.push(recorded);
    res.on('finish', () => (recorded.status = res.statusCode));
    const fault = faults.match(pathname);
    if (fault && (await applyFault(req, res, fault, recorded))) return;

    const [, prefix = '', ...rest] = pathname.split('/');
    const subpath = rest.join('/');
    switch (prefix) {
      case 'api':
        return dispatch(req, res, apiRouter, subpath, recorded);
      case 'qq':
        return dispatch(req, res, qqRouter, subpath, recorded);
      case 'apple':
        return dispatch(req, res, appleRouter, subpath, recorded);
      case 'files':
        return serveFile(res, state, subpath);
      case 'h5': {
        // Never on the app's own origin: an old address there leads to the pages' origin.
        if (hostNameOf(req) === host) {
          res.writeHead(302, { Location: `${h5Origin}${url.pathname}${url.search}` });
          res.end();
          return;
        }
        const ctx = { state, pic, origin: `http://${req.headers.host}`, appOrigin: origin };
        const page = renderPage(ctx, subpath, url.searchParams);
        res.writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(page.html);
        return;
      }
      default:
        // The app runs on its own origin only.
        if (hostNameOf(req) !== host) return sendJson(res, 404, envelopeError(404, '页面不存在'));
        return serveWeb(res, webRoot, pathname);
    }
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((err: Error) => {
      console.error('[devserver]', err.message);
      if (!res.headersSent) sendJson(res, 500, envelopeError(500, '服务器开小差了，请稍后再试'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  h5Origin = `http://${h5Host}:${port}`;

  const server: DevServer = {
    url: origin,
    apiBase: `${origin}/api/`,
    h5Base: `${h5Origin}/h5/`,
    qqBase: `${origin}/qq/`,
    appleBase: `${origin}/apple/`,
    smsCode: SMS_CODE,
    faults,
    requests,
    get state() {
      return state;
    },
    issueToken(userId: number) {
      if (!findUser(state, userId)) throw new Error(`no user ${userId}`);
      return issueToken(state, userId);
    },
    reset() {
      state = createState();
      faults.clear();
      requests.length = 0;
    },
    close() {
      return new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
  };
  return server;
}

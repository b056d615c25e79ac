// Routing of the API, the answer envelope and the checks of request fields.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState, User } from './state';

/** A refusal the server gives as an envelope: `code` (500 unless told) with a Chinese `msg`. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message);
  }
}

export type Json = Record<string, unknown>;

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  state: DevState;
  query: Record<string, string>;
  /** the decoded JSON body, undefined when none was sent */
  body: unknown;
  token: string;
  /** the signed-in user, when the request carried a known token */
  user?: User;
  /** full address of a picture under /files/ (seeded or uploaded) */
  pic(name: string): string;
  /** the server's own address, no trailing slash */
  origin: string;
  /** the address the feed gives as the platform's default cover picture */
  defaultCover: string;
  smsCode: string;
}

/**
 * none: the token is not looked at; optional: anonymous without a token, 401 for an unknown one;
 * user: 401 without a known token.
 */
export type Auth = 'none' | 'optional' | 'user';

export interface Route {
  /** the operation's name in the app's catalogue, or a name of a page-only operation */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  auth: Auth;
  /** multipart uploads read the body themselves */
  multipart?: boolean;
  /**
   * How the token is sent: "Bearer <token>" (the API client's form, the default), the token
   * itself (the uploads), or either (the push binding, sent with the token itself right after a
   * sign-in and in the bearer form otherwise).
   */
  credential?: 'bearer' | 'raw' | 'either';
  handle(ctx: Ctx, user: User): Reply | Promise<Reply>;
}

/** A route whose handler needs no user (auth none or optional). */
export function route(
  name: string,
  method: Route['method'],
  path: string,
  auth: 'none' | 'optional',
  handle: (ctx: Ctx) => Reply | Promise<Reply>,
): Route {
  return { name, method, path: normalizePath(path), auth, handle: (ctx) => handle(ctx) };
}

/** A route that answers only a signed-in user. */
export function userRoute(
  name: string,
  method: Route['method'],
  path: string,
  handle: (ctx: Ctx, user: User) => Reply | Promise<Reply>,
): Route {
  return { name, method, path: normalizePath(path), auth: 'user', handle };
}

export const ok = (data: unknown = null, msg = '操作成功'): Reply => ({
  body: { code: 200, msg, data },
});

/** An envelope whose payload lies beside `code` and `msg` (`rows`, `total`, ...). */
export const okTop = (fields: Json, msg = '查询成功'): Reply => ({
  body: { code: 200, msg, ...fields },
});

/** A body that is not an envelope (a bare array or a record read at the top level). */
export const bare = (value: unknown): Reply => ({ body: value });

export const envelopeError = (code: number, msg: string) => ({ code, msg, data: null });

/** Path inside a prefix: no leading or trailing slashes, runs of slashes made one. */
export function normalizePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

export class Router {
  private readonly byPath = new Map<string, Route[]>();

  constructor(routes: Route[]) {
    for (const r of routes) {
      const list = this.byPath.get(r.path) ?? [];
      if (list.some((x) => x.method === r.method)) throw new Error(`duplicate route ${r.path}`);
      list.push(r);
      this.byPath.set(r.path, list);
    }
  }

  /** The route for a request, 'method' when the path exists with another method only. */
  find(method: string, path: string): Route | 'method' | undefined {
    const list = this.byPath.get(normalizePath(path));
    if (!list) return undefined;
    return list.find((r) => r.method === method) ?? 'method';
  }

  all(): Route[] {
    return [...this.byPath.values()].flat();
  }
}

/**
 * The token of a request, in the form the route takes it. A credential in the other form is
 * returned marked, so that it matches no token and is refused like an unknown one.
 */
export function tokenOf(req: IncomingMessage, credential: Route['credential'] = 'bearer'): string {
  const header = (req.headers.authorization ?? '').trim();
  if (!header) return '';
  const bearer = /^Bearer\s+(.*)$/i.exec(header);
  if (credential === 'either') return bearer ? bearer[1].trim() : header;
  if (credential === 'raw') return bearer ? `refused:${header}` : header;
  return bearer ? bearer[1].trim() : `refused:${header}`;
}

/** The whole body; one over `limit` is read to its end and refused, so the client gets an answer. */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
    });
    req.on('end', () =>
      size > limit ? reject(new ApiError('请求内容过大')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError('请求参数格式错误');
  }
}

// ---- field checks: every failure is an ApiError with a Chinese message ----

/** The body as a record: absent gives {}, anything but a plain object is refused. */
export function record(body: unknown): Json {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new ApiError('请求参数格式错误');
  return body as Json;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

export function int(src: Json, key: string): number {
  const v = src[key];
  if (!present(v)) throw new ApiError(`缺少参数：${key}`);
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
  if (!Number.isInteger(n)) throw new ApiError(`参数格式错误：${key}`);
  return n;
}

/** A whole number of a JSON body: ids and counts come as JSON numbers, not as text. */
export function num(src: Json, key: string): number {
  const v = src[key];
  if (!present(v)) throw new ApiError(`缺少参数：${key}`);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ApiError(`参数格式错误：${key}`);
  return v;
}

export function optInt(src: Json, key: string, fallback: number): number {
  return present(src[key]) ? int(src, key) : fallback;
}

/** A page number or page size: a positive integer. */
export function page(src: Json, key: string, fallback: number): number {
  const n = optInt(src, key, fallback);
  if (n < 1) throw new ApiError(`参数格式错误：${key}`);
  return n;
}

export function str(src: Json, key: string): string {
  const v = src[key];
  if (!present(v)) throw new ApiError(`缺少参数：${key}`);
  if (typeof v !== 'string' && typeof v !== 'number') throw new ApiError(`参数格式错误：${key}`);
  return String(v);
}

export function optStr(src: Json, key: string): string {
  return present(src[key]) ? str(src, key) : '';
}

/** A yes/no flag of a JSON body: the number 1 or 0. */
export function flag(src: Json, key: string): 0 | 1 {
  const v = src[key];
  if (!present(v)) throw new ApiError(`缺少参数：${key}`);
  if (v === 1) return 1;
  if (v === 0) return 0;
  throw new ApiError(`参数格式错误：${key}`);
}

export function paginate<T>(list: T[], pageNum: number, pageSize: number): T[] {
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

export const PHONE_RE = /^1\d{10}$/;

// A small HTTP client for the development server's own tests, over real sockets with node:http
// (the test setup of the app swaps the global fetch for a stub).
import { request } from 'node:http';

import type { DevServer } from './index';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
  /** the decoded body; undefined when it is not JSON */
  json: any;
}

export interface CallOptions {
  query?: Record<string, string | number>;
  /** a Buffer is sent as it is, anything else as JSON */
  body?: unknown;
  /** sent as "Bearer <token>" unless `rawToken` */
  token?: string;
  rawToken?: boolean;
  headers?: Record<string, string>;
}

/** Calls `path` under the API base (or an absolute path starting with "/" under the server). */
export async function call(
  server: DevServer,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const url = new URL(path.startsWith('/') ? server.url + path : server.apiBase + path);
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { ...options.headers };
  if (options.token)
    headers.Authorization = options.rawToken ? options.token : `Bearer ${options.token}`;
  let body: Buffer | undefined;
  if (options.body !== undefined) {
    body = Buffer.isBuffer(options.body)
      ? options.body
      : Buffer.from(typeof options.body === 'string' ? options.body : JSON.stringify(options.body));
    headers['Content-Type'] ??= 'application/json';
  }
  return send(url, method, headers, body);
}

/** One request; rejects when the connection ends without an answer. */
export function send(
  url: URL,
  method: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: any;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** GET of a full address (a picture, a page). */
export const fetchUrl = (address: string) => send(new URL(address), 'GET');

/** Signs a seeded user in by SMS code, as the app does, and returns the token. */
export async function signIn(server: DevServer, phone: string): Promise<string> {
  const answer = await call(server, 'POST', 'readlogin/phone', {
    body: { phone, smsCode: server.smsCode },
  });
  const token = answer.json?.data?.token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${answer.text}`);
  return token;
}

// A proxy in front of the development server for screen tests: it records every API request and
// answers the paths a test chooses with records the server would never send (bad-input fixtures),
// forwarding everything else.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ProxiedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The request body as text ("" when there is none). */
  body: string;
};

/** What to answer for a request: a JSON body, or undefined to forward it. */
export type Override = (request: ProxiedRequest) => unknown;

export type AnswerProxy = {
  /** The API base to point the app at. */
  apiBase: string;
  requests: ProxiedRequest[];
  /** Answers requests whose path ends with `path` (e.g. "opus/home") through `answer`. */
  override: (path: string, answer: Override) => void;
  /** Forgets the recorded requests and every override. */
  reset: () => void;
  close: () => Promise<void>;
};

export async function startAnswerProxy(target: () => string): Promise<AnswerProxy> {
  const requests: ProxiedRequest[] = [];
  const overrides = new Map<string, Override>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const request = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const match = [...overrides].find(([path]) => url.pathname.endsWith(path));
      const body = match?.[1](request);
      if (body !== undefined) {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(body));
        return;
      }
      try {
        const headers = Object.fromEntries(
          Object.entries(req.headers).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          ),
        );
        delete headers.host;
        const answer = await fetch(`${target()}${url.pathname}${url.search}`, {
          method: req.method,
          headers,
          body: chunks.length ? Buffer.concat(chunks) : undefined,
        });
        res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? '' });
        res.end(Buffer.from(await answer.arrayBuffer()));
      } catch {
        req.socket.destroy();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiBase: `http://127.0.0.1:${port}/api/`,
    requests,
    override: (path, answer) => overrides.set(path, answer),
    reset: () => {
      requests.length = 0;
      overrides.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

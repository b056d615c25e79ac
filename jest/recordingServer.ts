// A small HTTP server for tests: records every request and answers what the test asks for.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

/**
 * `body` is sent as JSON, `raw` as it is; `drop` closes the connection without an answer, `hold`
 * leaves it open without one.
 */
export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  drop?: boolean;
  hold?: boolean;
};

export type Answer = (request: RecordedRequest) => Reply;

export type RecordingServer = {
  origin: string;
  requests: RecordedRequest[];
  answer: (next: Answer) => void;
  close: () => Promise<void>;
};

const OK: Answer = () => ({ body: { code: 200, msg: '', data: {} } });

export async function startRecordingServer(initial: Answer = OK): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer = initial;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = answer(recorded);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hold) return;
      const text = reply.raw ?? JSON.stringify(reply.body ?? null);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * How long a wait of the test kit holds before it fails, as findBy and waitFor do: long enough for
 * a clean clone on a loaded machine.
 */
export const WAIT_LIMIT_MS = 5000;

/**
 * Waits until `check` holds, calling `pass` between tries; on the real clock even under fake
 * timers (Node's own performance clock, which Jest does not replace).
 */
export async function pollUntil(check: () => boolean, pass: () => Promise<unknown>) {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  while (!check()) {
    if (performance.now() > deadline) throw new Error('condition not met in time');
    await pass();
  }
}

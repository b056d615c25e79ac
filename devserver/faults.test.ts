/** @jest-environment node */
import { startDevServer, type DevServer, type Fault } from './index';
import { call, fetchUrl } from './testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// The reset also clears the fault switches, so a fault left by one test cannot reach the next.
beforeEach(() => server.reset());

const banner = () => call(server, 'GET', 'picture/banner');

test.each<[string, Fault, (a: Awaited<ReturnType<typeof banner>>) => void]>([
  ['HTTP 500', { httpStatus: 500 }, (a) => expect(a.status).toBe(500)],
  ['another status', { httpStatus: 503 }, (a) => expect(a.status).toBe(503)],
  [
    'a body that is not JSON',
    { malformed: true },
    (a) => {
      expect(a.status).toBe(200);
      // A body that cannot be parsed leaves json undefined, while the status still looks like
      // success.
      expect(a.json).toBeUndefined();
    },
  ],
  [
    'code 401',
    { code401: true },
    (a) => {
      expect(a.status).toBe(200);
      expect(a.json).toEqual({ code: 401, msg: '登录状态已失效，请重新登录', data: null });
    },
  ],
  [
    'code 500 with a msg',
    { code500Msg: '服务器维护中' },
    (a) => expect(a.json).toEqual({ code: 500, msg: '服务器维护中', data: null }),
  ],
])('a fault set from code gives %s', async (_name, fault, check) => {
  server.faults.set('picture/banner', fault);
  check(await banner());
  server.faults.clear();
  expect((await banner()).json.code).toBe(200);
});

test('a dropped connection never answers', async () => {
  // A key starting with /api/ is kept as it is, and 'picture/banner' is stored as the same key, so
  // both spellings hit one path.
  server.faults.set('/api/picture/banner', { drop: true });
  await expect(banner()).rejects.toThrow();
});

test('a delay holds the answer back, then answers normally', async () => {
  server.faults.set('picture/banner', { delayMs: 150 });
  const started = Date.now();
  const answer = await banner();
  // The bound lies 10 ms below the delay, which leaves room for a timer that seems to fire
  // slightly early.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(answer.json.code).toBe(200);
});

test('a prefix covers every path under it; the longest key wins', async () => {
  server.faults.set('/api/', { httpStatus: 502 });
  // Stored as '/api/opus/', this key has 10 characters against 5 for '/api/', so it wins for
  // opus/home whatever the order of setting.
  server.faults.set('opus/', { code500Msg: '作品服务维护中' });
  expect((await banner()).status).toBe(502);
  expect((await call(server, 'GET', 'opus/home')).json.msg).toBe('作品服务维护中');
  // The h5 pages lie outside /api/, so the 502 does not touch them.
  expect((await fetchUrl(`${server.h5Base}prop`)).status).toBe(200);
});

test('faults are set, listed and cleared over HTTP; reset clears them too', async () => {
  const set = await call(server, 'POST', '/__faults', {
    body: { path: 'picture/banner', fault: { code401: true } },
  });
  // The list shows the normalized key, not the text that was sent.
  expect(set.json.data).toEqual([{ path: '/api/picture/banner', fault: { code401: true } }]);
  expect((await banner()).json.code).toBe(401);
  expect((await call(server, 'DELETE', '/__faults')).json.code).toBe(200);
  expect((await banner()).json.code).toBe(200);

  // checkFault accepts known fields only, so 'explode' is refused.
  const refused = await call(server, 'POST', '/__faults', {
    body: { path: 'x', fault: { explode: true } },
  });
  expect(refused.json.code).toBe(500);

  server.faults.set('picture/banner', { httpStatus: 500 });
  server.reset();
  expect((await banner()).status).toBe(200);
});

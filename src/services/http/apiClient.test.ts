/*
 * Runs ApiClient against an HTTP server on this machine and checks three things: what the caller
 * receives, which toasts appear, and what was put on the wire. A test sets the session, push id or
 * API base, chooses the server's reply, sends a request, then reads the recorded requests. The API
 * base, token store, push id and server are shared by the tests, so they are reset before each
 * one. Ending the session is observed through its effects: the cleared token and the unbinding
 * request that follows.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import Toast from 'react-native-root-toast';

import { JPushUtil } from '@/app/push';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { startRecordingServer, type RecordingServer, type Reply } from '@test/recordingServer';
import { wireApp } from '@test/renderApp';
import { settle, waitOnRealClock } from '@test/waits';
import { ApiClient, NETWORK_ERROR_TEXT, ResponseWrapper, SESSION_EXPIRED_TEXT } from './index';

let server: RecordingServer;
/**
 * Made anew before each test, because restoreAllMocks removes the spy after each one.
 */
let toast: jest.SpyInstance;

beforeAll(async () => {
  // Comes before any request: with the default request context the token reads as empty and
  // endSession does nothing, so the 401 and header tests would have nothing to observe.
  wireApp();
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Tests count the requests and index them from 0, so records of an earlier test must not remain.
  server.requests.length = 0;
  server.answer(() => ({ body: { code: 200, msg: '', data: {} } }));
  // The override takes effect only while IS_PRODUCTION is not 'true'; setOverride returns early
  // otherwise and requests would go to the build's own base. The trailing slash is deliberate, as
  // other tests set a base without one.
  EnvConfig.setApiBase(`${server.origin}/api/`);
  useToken.setState({ token: '', isLogin: false });
  JPushUtil.jpushRegistrationId = '';
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([message]) => message);

describe('the answer table', () => {
  const body = { code: 200, msg: '已保存', data: '' };
  // Each row holds the title, the server's reply, the value the caller gets, the toasts shown and
  // the fate of the session. Code 401 in a 200 answer ends the session, while HTTP status 401 is
  // rejected by axios and goes through interpretFailure, which never touches it. HTTP 201 gives an
  // empty record without a toast, since interpretAnswer drops a 2xx status other than 200 before
  // reading the body.
  const cases: [string, Reply, unknown, string[], 'kept' | 'ended'][] = [
    ['code 200 with a message', { body }, body, [], 'kept'],
    ['code 204', { body: { code: 204, data: 1 } }, { code: 204, data: 1 }, [], 'kept'],
    ['code 401', { body: { code: 401, msg: 'x' } }, {}, [SESSION_EXPIRED_TEXT], 'ended'],
    ['code 500 with a message', { body: { code: 500, msg: '出错了' } }, {}, ['出错了'], 'kept'],
    ['code 500 without a message', { body: { code: 500 } }, { code: 500 }, [], 'kept'],
    [
      'code 500 with an empty message',
      { body: { code: 500, msg: '' } },
      { code: 500, msg: '' },
      [],
      'kept',
    ],
    ['code 0 with a message', { body: { code: 0, msg: 'm' } }, { code: 0, msg: 'm' }, [], 'kept'],
    [
      'a record without code',
      { body: { rows: [1], msg: 'm' } },
      { rows: [1], msg: 'm' },
      [],
      'kept',
    ],
    ['a bare array', { body: [1, 2] }, [1, 2], [], 'kept'],
    ['HTTP 201', { status: 201, body: { code: 200, data: 1 } }, {}, [], 'kept'],
    ['HTTP 500', { status: 500, body: { code: 500, msg: 'x' } }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['HTTP 401', { status: 401, body: { code: 401 } }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['a dropped connection', { drop: true }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['a body that is not JSON', { raw: '<html>oops' }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['a null body', { raw: 'null' }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['a bare text', { raw: '"ok"' }, {}, [NETWORK_ERROR_TEXT], 'kept'],
    ['an empty body', { raw: '' }, {}, [], 'kept'],
  ];

  it.each(cases)('%s', async (_, reply, expected, shown, session) => {
    useToken.setState({ token: 'tok', isLogin: true });
    // Only the probe gets the reply under test. The unbinding that follows a 401 is answered with
    // code 200, so it cannot add a toast to the expected list.
    server.answer((request) => (request.path === '/api/probe' ? reply : { body: { code: 200 } }));

    await expect(ApiClient.get('/probe')).resolves.toEqual(expected);

    expect(toasts()).toEqual(shown);
    expect(useToken.getState().token).toBe(session === 'kept' ? 'tok' : '');
  });

  it('centres its toasts vertically', async () => {
    server.answer(() => ({ body: { code: 500, msg: '出错了' } }));
    await ApiClient.post('/probe');
    expect(toast).toHaveBeenCalledWith('出错了', expect.objectContaining({ position: 0 }));
  });

  it('ends the session once when several requests meet code 401 together', async () => {
    useToken.setState({ token: 'old-token', isLogin: true });
    server.answer(() => ({ body: { code: 401 } }));

    const results = await Promise.all([
      ApiClient.get('/a'),
      ApiClient.post('/b', { x: 1 }),
      ApiClient.get('/c'),
    ]);
    // The requests do not wait for the unbinding that endSession sets off, so it gets time to
    // arrive, and a wrong second one would show up too.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(results).toEqual([{}, {}, {}]);
    const unbinds = server.requests.filter((r) => r.path === '/api/app-user/unbindPushId');
    expect(unbinds).toHaveLength(1);
    // The raw token without "Bearer " shows that the unbinding supplies its own credential. By
    // then the session token is empty, so 'old-token' differs from it and interpretAnswer drops
    // the refusal without a toast.
    expect(unbinds[0].headers.authorization).toBe('old-token');
    expect(useToken.getState().isLogin).toBe(false);
    // One notice for all of them; the unbinding, refused as well, adds none.
    expect(toasts()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  it('shows one toast when the unbinding after a 401 meets 401 too', async () => {
    useToken.setState({ token: 'old-token', isLogin: true });
    server.answer(() => ({ body: { code: 401, msg: '登录状态已失效，请重新登录' } }));

    await expect(ApiClient.get('/opus/recent')).resolves.toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Exactly two requests: the refused unbinding must not end the session again, which could send
    // another unbinding.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/opus/recent',
      '/api/app-user/unbindPushId',
    ]);
    expect(toasts()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  it('still tells a signed-out user that a 401 needs a sign-in', async () => {
    server.answer(() => ({ body: { code: 401, msg: '请先登录' } }));
    await expect(ApiClient.get('/opus/recent')).resolves.toEqual({});
    expect(toasts()).toEqual([SESSION_EXPIRED_TEXT]);
    // With no token, the request's session token and the current one are both '', so they match
    // and endSession does run. It must send no unbinding when there is no session to give up.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/opus/recent']);
  });

  it('leaves a newer session alone when a request of an earlier one meets 401', async () => {
    // An answer held back until the session has changed.
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = createServer((_, res) => {
      void held.then(() => res.end(JSON.stringify({ code: 401, msg: 'x' })));
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    try {
      EnvConfig.setApiBase(`http://127.0.0.1:${(slow.address() as AddressInfo).port}/api/`);
      useToken.setState({ token: 'first', isLogin: true });

      const answer = ApiClient.get('/slow');
      // The token is read in a request interceptor, which axios runs asynchronously. Switching
      // sessions right away could build the request with 'second' and test nothing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      useToken.setState({ token: 'second', isLogin: true });
      release();

      await expect(answer).resolves.toEqual({});
      expect(useToken.getState().token).toBe('second');
    } finally {
      // Repeats the release in case an earlier step threw; resolving a promise twice has no
      // effect. Open connections are then cut, since close waits for them to end.
      release();
      slow.closeAllConnections();
      await new Promise((resolve) => slow.close(resolve));
    }
  });

  it('ends a request without an answer after 15 s as a network failure', async () => {
    // The fake clock also moves with real time, so the network exchange can proceed while the test
    // jumps ahead.
    jest.useFakeTimers({ advanceTimers: true });
    server.answer(() => ({ hold: true }));
    let result: unknown;
    void ApiClient.post('/app-user/login-phone').then((answer) => (result = answer));
    // send starts its deadline before it sends, so once the request has arrived the 15 s timer is
    // certainly running.
    await waitOnRealClock(() => server.requests.length === 1);

    // Stops 100 ms short of the limit, as real time spent meanwhile counts as well.
    jest.advanceTimersByTime(14_900);
    await settle(50);
    expect(result).toBeUndefined();
    expect(toasts()).toEqual([]);

    // 14,900 + 100 reaches the 15,000 ms limit however little real time has passed.
    jest.advanceTimersByTime(100);
    await waitOnRealClock(() => result !== undefined);
    expect(result).toEqual({});
    expect(toasts()).toEqual([NETWORK_ERROR_TEXT]);
    expect(console.warn).toHaveBeenCalledWith(
      '[request] POST ' + `${server.origin}/api/app-user/login-phone: no answer within 15000 ms`,
    );
  });

  it('never logs the token', async () => {
    useToken.setState({ token: 'secret-token-value', isLogin: true });
    server.answer(() => ({ status: 500 }));
    // The token travels in both the Authorization header and the query, the two places the log
    // line must leave out. Checking for the path as well keeps the test from passing on an empty
    // log.
    await ApiClient.get('/probe', { q: 'secret-token-value' });
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('/api/probe');
    expect(logged).not.toContain('secret-token-value');
  });
});

describe('building a request', () => {
  const last = () => server.requests[server.requests.length - 1];

  it('joins base and path with one "/" whether or not the path starts with one', async () => {
    await ApiClient.get('chat/home-new');
    await ApiClient.get('/chat/home-new');
    // The base now lacks its final slash, so the three requests cover a slash on one side, on both
    // and on neither.
    EnvConfig.setApiBase(`${server.origin}/api`);
    await ApiClient.get('chat/home-new');
    expect(server.requests.map((r) => r.path)).toEqual(Array(3).fill('/api/chat/home-new'));
  });

  it('takes the base in force when each request is built', async () => {
    await ApiClient.get('x');
    EnvConfig.setApiBase(`${server.origin}/other/`);
    await ApiClient.get('x');
    expect(server.requests.map((r) => r.path)).toEqual(['/api/x', '/other/x']);
  });

  it('encodes the query and leaves absent fields out', async () => {
    await ApiClient.get('/search', {
      key: '安科 & 闲聊',
      page: 1,
      sort: undefined,
      tag: null,
      z: 0,
    });
    // The "&" inside the value must arrive encoded, or it would split the query into a further
    // field. Zero stays because only undefined and null count as absent.
    expect([...last().query.entries()]).toEqual([
      ['key', '安科 & 闲聊'],
      ['page', '1'],
      ['z', '0'],
    ]);
  });

  it('sends a JSON body, an array body, or none', async () => {
    await ApiClient.post('/a', { opusId: 3 });
    await ApiClient.post('/b', [1, 2, 3]);
    await ApiClient.post('/c');
    expect(server.requests.map((r) => r.body)).toEqual(['{"opusId":3}', '[1,2,3]', '']);
    expect(server.requests[0].headers['content-type']).toMatch(/application\/json/);
  });

  it('sends DELETE', async () => {
    await ApiClient.delete('/item/1');
    expect(last()).toMatchObject({ method: 'DELETE', path: '/api/item/1' });
  });
});

describe('common headers', () => {
  // Node lowercases the names of received headers, so pushId is read as pushid.
  const last = () => server.requests[server.requests.length - 1].headers;

  it('sends no Authorization without a token, and platform and an empty pushId always', async () => {
    await ApiClient.get('/h');
    expect(last().authorization).toBeUndefined();
    // '3' is the value for any platform other than Android, fixed when the client module loads.
    expect(last().platform).toBe('3');
    expect(last().pushid).toBe('');
  });

  it('sends the bearer token and the push id current when the request is built', async () => {
    useToken.setState({ token: 'tok-1', isLogin: true });
    JPushUtil.jpushRegistrationId = 'push-9';
    await ApiClient.get('/h');
    expect(last()).toMatchObject({ authorization: 'Bearer tok-1', pushid: 'push-9' });
  });

  // A caller's own value goes out unchanged, without "Bearer " added. An empty one is deleted
  // first and then replaced from the session.
  it.each([
    ['its own value is kept', 'raw-token', 'raw-token'],
    ['an empty value gives way to the bearer token', '', 'Bearer tok-1'],
  ])('when the caller gives Authorization, %s', async (_, own, sent) => {
    useToken.setState({ token: 'tok-1', isLogin: true });
    await ApiClient.post('/h', {}, { headers: { Authorization: own } });
    expect(last().authorization).toBe(sent);
  });

  it('counts an address that only begins with the text of the base as outside it', async () => {
    useToken.setState({ token: 'tok-1', isLogin: true });
    // Without the final slash, a plain prefix test would accept "/apix/probe". prepare compares
    // with "/api/" instead, so the address falls outside.
    EnvConfig.setApiBase(`${server.origin}/api`);
    await ApiClient.get(`${server.origin}/apix/probe`);
    expect(server.requests[0].path).toBe('/apix/probe');
    expect(last().authorization).toBeUndefined();
    expect(last().platform).toBeUndefined();
  });

  it('sends none of them to an absolute address outside the API base', async () => {
    useToken.setState({ token: 'tok-1', isLogin: true });
    JPushUtil.jpushRegistrationId = 'push-9';
    server.answer(() => ({ body: { unionid: 'u1' } }));

    // The host is the same as the API's, so the path alone places this address outside the base.
    // It already has a query, so the parameters are appended with "&".
    const answer = await ApiClient.get(`${server.origin}/qq/oauth2.0/me?unionid=1`, {
      fmt: 'json',
    });

    expect(answer).toEqual({ unionid: 'u1' });
    expect(server.requests[0].path).toBe('/qq/oauth2.0/me');
    expect(server.requests[0].query.toString()).toBe('unionid=1&fmt=json');
    expect(last().authorization).toBeUndefined();
    expect(last().platform).toBeUndefined();
    expect(last().pushid).toBeUndefined();
  });
});

describe('ResponseWrapper', () => {
  it('wraps what the operation returned in a success envelope', async () => {
    const wrapped = ResponseWrapper(async (n: number) => [n, n + 1], []);
    await expect(wrapped(1)).resolves.toEqual({ code: 200, data: [1, 2], msg: 'OK' });
  });

  it('gives the fallback and the failure when the operation fails', async () => {
    // No server is involved: the rejection is caught by the wrapper, which takes msg from the
    // Error's message and data from the fallback.
    const wrapped = ResponseWrapper(async () => {
      throw new Error('boom');
    }, []);
    await expect(wrapped()).resolves.toEqual({ code: 500, data: [], msg: 'boom' });
  });
});

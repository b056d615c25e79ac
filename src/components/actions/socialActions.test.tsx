/*
 * Runs the follow and like actions end to end against a real HTTP server on the loopback address,
 * so the request path and body are checked as they arrive over the network. Each test sets
 * `reply`, starts an action, then reads what the server stored in `received`, what the analytics
 * stub stored in `events`, and what is on screen. These three are shared by the whole suite and
 * are reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NativeModules, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ModalLoading } from '@/components/overlays/ModalLoading';
import { EnvConfig } from '@/services/envConfig';

import { followUser } from './followUser';
import { likeChat } from './likeChat';
import { tap, settle } from '@test/renderApp';

type Received = { path: string; body: unknown };

let server: Server;
const received: Received[] = [];
/** Answers of the next requests; each is held until released when `hold` is set. */
let reply: { msg: string; status?: number; hold?: Promise<void> } = { msg: '' };
const events: string[] = [];

/**
 * Records the request before waiting on `hold`, so a test can see that a request has arrived while
 * its answer is still held back. An empty body is recorded as undefined, since `JSON.parse('')`
 * would throw.
 */
function handle(request: IncomingMessage, response: ServerResponse) {
  let text = '';
  request.on('data', (part) => (text += part));
  request.on('end', async () => {
    received.push({ path: request.url ?? '', body: text ? JSON.parse(text) : undefined });
    // Read before the await: a `reply` assigned while this request is held does not change its
    // answer.
    const { msg, status = 200, hold } = reply;
    await hold;
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ code: status, msg, data: null }));
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  EnvConfig.setApiBase(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
afterAll(async () => {
  // A request still held by a failed test would keep the server, and Jest, from ending.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // Emptied in place, because `handle` and the analytics stub push into these same arrays.
  received.length = 0;
  events.length = 0;
  reply = { msg: '' };
  // The analytics SDK as the native side registers it.
  NativeModules.JAnalyticsModule = { postEvent: ({ id }: { id: string }) => events.push(id) };
  await render(
    <RootSiblingParent>
      <Text>列表</Text>
    </RootSiblingParent>,
  );
});
afterEach(() => {
  delete NativeModules.JAnalyticsModule;
  // A test that fails midway can leave the veil up for the next one.
  ModalLoading.hide();
});

/**
 * A promise executor runs synchronously, so `release` is already set when this returns.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('followUser', () => {
  // Only relation 1 opens the sheet. 2 is non-zero and sends `isFollow` 0 directly; undefined
  // becomes NaN, then 0, and sends 1.
  it.each([
    ['follows at once for relation 0', 0, 1, '关注'],
    ['unfollows at once for relation 2', 2, 0, '取关'],
    ['follows at once for an absent relation', undefined, 1, '关注'],
  ])('%s', async (_, relation, isFollow, event) => {
    const onDone = jest.fn();
    reply = { msg: '操作成功' };
    await act(() => followUser(21, relation, onDone));
    expect(received).toEqual([{ path: '/app-user/follow', body: { followerId: 21, isFollow } }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(events).toEqual([event]);
    expect(await screen.findByText('操作成功')).toBeOnTheScreen();
    expect(screen.queryByText('取消关注')).not.toBeOnTheScreen();
  });

  it('covers the request with the loading veil and hides it when the answer is in', async () => {
    const gate = deferred();
    reply = { msg: '', hold: gate.promise };
    let done: Promise<void> | undefined;
    // The promise is stored, not returned to `act`: `act` would wait for an answer that is
    // released only further down.
    await act(async () => {
      done = followUser(5, 0);
    });
    await settle();
    await waitFor(() => expect(received).toHaveLength(1));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    gate.release();
    await act(() => done as Promise<void>);
    await settle();
    expect(screen.queryByTestId('loading-veil')).not.toBeOnTheScreen();
  });

  it('asks first for relation 1, and unfollows on "取消关注"', async () => {
    const onDone = jest.fn();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = followUser(8, 1, onDone);
    });
    await settle();
    // Nothing may be sent while the sheet is still waiting for a choice.
    expect(received).toEqual([]);
    await tap(screen.getByRole('button', { name: '取消关注' }));
    await act(() => done as Promise<void>);
    await settle();
    expect(received).toEqual([{ path: '/app-user/follow', body: { followerId: 8, isFollow: 0 } }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['取关']);
    expect(screen.queryByText('取消关注')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading-veil')).not.toBeOnTheScreen();
  });

  // The targets are functions because the sheet's elements exist only once the test has opened it.
  it.each([
    ['"取消"', () => screen.getByRole('button', { name: '取消' })],
    [
      'a tap on the mask',
      () => screen.getByTestId('overlay-mask', { includeHiddenElements: true }),
    ],
  ])('does nothing more for relation 1 after %s', async (_, target) => {
    const onDone = jest.fn();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = followUser(8, 1, onDone);
    });
    await settle();
    await tap(target());
    // Also checks that dismissing settles the promise; if it stayed pending, the test would time
    // out here.
    await act(() => done as Promise<void>);
    await settle();
    expect(screen.queryByText('取消关注')).not.toBeOnTheScreen();
    expect(received).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Pins that a 500 still resolves with its answer. If it rejected, `followQuietly` would stop
  // before `onDone`, and the event would not be tracked.
  it('still completes and hides the veil when the server refuses', async () => {
    const onDone = jest.fn();
    reply = { msg: '操作过于频繁', status: 500 };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => followUser(9, 0, onDone));
    await settle();
    // Restored before the expectations, so a failing one cannot leave `console.warn` silenced.
    warn.mockRestore();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['关注']);
    expect(screen.queryByTestId('loading-veil')).not.toBeOnTheScreen();
  });
});

describe('likeChat', () => {
  it.each([
    ['takes back a like', 1, 0],
    ['likes a thread not liked', 0, 1],
    ['likes for an absent state', undefined, 1],
  ])('%s', async (_, isGood, sent) => {
    reply = { msg: sent ? '点赞成功' : '' };
    await act(() => likeChat(33, isGood));
    expect(received).toEqual([{ path: '/chat/great', body: { chatId: 33, isGood: sent } }]);
    // Taking back a like is answered with an empty `msg`, for which no toast is shown.
    if (sent) expect(await screen.findByText('点赞成功')).toBeOnTheScreen();
  });
});

/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { call, fetchUrl, signIn } from './testClient';

let server: DevServer;
let lin: string; // token of 林小满 (10001)

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// The sign-in has to follow the reset, which forgets issued tokens; in the other order lin would
// hold an unknown token and signed-in calls would get code 401.
beforeEach(async () => {
  server.reset();
  lin = await signIn(server, '13800000001');
});

describe('answer shapes', () => {
  test('bare answers reach the caller as arrays, without an envelope', async () => {
    const cases: [string, Record<string, string | number>][] = [
      ['opus/home', { current: 1 }],
      ['search/opus-tag', { tagName: '武侠', pageNum: 1, pageSize: 20, sort: 1, isAsc: 'asc' }],
      ['chat/home-new', { type: 4, pageNum: 1, pageSize: 20 }],
      ['app-user/select-user', {}],
      ['search/hot-week', {}],
      ['search/history', {}],
    ];
    for (const [path, query] of cases) {
      const { json } = await call(server, 'GET', path, { query, token: lin });
      // The path stands on both sides of the comparison so that a failure names the operation that
      // broke the loop.
      expect({ path, isArray: Array.isArray(json) }).toEqual({ path, isArray: true });
      expect(json.length).toBeGreaterThan(0);
    }
  });

  test('top-level fields lie beside code and msg', async () => {
    const list = await call(server, 'GET', 'opus/list-sort', {
      query: { pageNum: 1, pageSize: 20, isAsc: 'asc', sort: 1, tagName: '全部' },
    });
    expect(list.json.code).toBe(200);
    expect(list.json.rows).toHaveLength(20);
    // A list sent through okTop has its rows beside code and msg, so a client looking under data
    // finds nothing.
    expect(list.json.data).toBeUndefined();

    const follows = await call(server, 'GET', 'app-user/select-follow', { token: lin });
    // The default sort compares as text, which equals numeric order here because the ids all have
    // five digits.
    expect(follows.json.rows.map((r: any) => r.followerId).sort()).toEqual([10002, 10006, 10008]);

    const users = await call(server, 'POST', 'search/opus-author', {
      body: { text: '苏' },
      token: lin,
    });
    // The outer array demands exactly one author, while objectContaining lets the record carry
    // further fields. A follow of 2 means that the two users follow each other.
    expect(users.json.searchAuthorRespList).toEqual([
      expect.objectContaining({ userId: 10002, nickName: '苏木', follow: 2, opusNum: 7 }),
    ]);

    const es = await call(server, 'GET', 'search/generalPageV2', {
      query: { type: 'OPUS', key: '雨', page: 1 },
    });
    expect(es.json.total).toBe(1);
    expect(es.json.data.items[0]).toMatchObject({
      opusId: 1,
      opusName: '雨夜来信',
      authorName: '林小满',
    });
  });

  test('pictures are absolute addresses on this server', async () => {
    const { json } = await call(server, 'GET', 'picture/banner');
    expect(json.data).toHaveLength(4);
    for (const b of json.data) expect(b.image.startsWith(`${server.url}/files/`)).toBe(true);
    // The address is fetched as it was given, which proves that it can be used without adding a
    // base. A PNG file starts with one non-text byte and then the letters PNG, hence the slice
    // from 1 to 4.
    const png = await fetchUrl(json.data[0].image);
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('paging, sorting and tags', () => {
  test('the works catalogue pages by pageNum and pageSize without overlap', async () => {
    const q = { pageSize: 20, isAsc: 'asc', sort: 1, tagName: '全部' };
    const p1 = await call(server, 'GET', 'opus/list-sort', { query: { ...q, pageNum: 1 } });
    const p2 = await call(server, 'GET', 'opus/list-sort', { query: { ...q, pageNum: 2 } });
    const p3 = await call(server, 'GET', 'opus/list-sort', { query: { ...q, pageNum: 3 } });
    // 20 rows and 6 rows with 26 different ids rule out a work repeated or lost at the page
    // boundary. A page past the end is an empty list, not a refusal.
    const ids = [...p1.json.rows, ...p2.json.rows].map((w: any) => w.opusId);
    expect(p2.json.rows).toHaveLength(6);
    expect(new Set(ids).size).toBe(26);
    expect(p3.json.rows).toEqual([]);
  });

  test.each([
    [1, 'updateTime'],
    [0, 'readNum'],
    [2, 'createTime'],
  ])('sort %i orders works by %s, highest first', async (sort, field) => {
    // A pageSize of 30 is above the 26 works of the catalogue, so the order is checked over the
    // whole list and not just over a first page.
    const { json } = await call(server, 'GET', 'opus/list-sort', {
      query: { pageNum: 1, pageSize: 30, sort, tagName: '全部' },
    });
    const values = json.rows.map((w: any) => w[field]);
    // Comparing with < and > serves numbers and text alike. Equal values give 0 and the sort is
    // stable, so ties stay in the server's order and cannot fail the test.
    expect(values).toEqual([...values].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
  });

  test('a tag filters both work lists alike', async () => {
    const query = { pageNum: 1, pageSize: 20, sort: 0, tagName: '武侠', isAsc: 'asc' };
    const byTag = await call(server, 'GET', 'search/opus-tag', { query });
    const sorted = await call(server, 'GET', 'opus/list-sort', { query });
    // Both lists are held to the same ids in the same order, so a change to the filter or the sort
    // of one operation alone shows up here.
    expect(byTag.json.map((w: any) => w.opusId)).toEqual([4, 14, 24, 18, 10]);
    expect(sorted.json.rows.map((w: any) => w.opusId)).toEqual([4, 14, 24, 18, 10]);
  });

  test('the feed pages by current and ends in empty pages', async () => {
    const pages = [];
    for (let current = 1; current <= 6; current++) {
      pages.push((await call(server, 'GET', 'opus/home', { query: { current } })).json);
    }
    // The feed holds 50 entries in pages of 10, so page 6 is the first empty one. It is an empty
    // array rather than an error, which lets a caller stop on length 0.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 10, 0]);
    expect(pages[0].slice(0, 3).map((e: any) => e.type)).toEqual([1, 1, 2]);
    // The type is part of the key, so equal ids under different types count as separate entries;
    // 50 distinct keys mean that no page repeats another's entry.
    const keys = pages.flat().map((e: any) => `${e.type}:${e.recommendedId}`);
    expect(new Set(keys).size).toBe(50);
  });

  test('thread categories: followed authors only under type 2, nothing there signed out', async () => {
    const focus = await call(server, 'GET', 'chat/home-new', {
      query: { type: 2, pageNum: 1, pageSize: 20 },
      token: lin,
    });
    // Sets ignore order and repeated authors, since one author may have several threads. The three
    // ids are the users lin follows in the seed.
    expect(new Set(focus.json.map((t: any) => t.userId))).toEqual(new Set([10002, 10006, 10008]));
    // Without a token this category gives an empty list instead of code 401, so signed-out readers
    // can open it.
    const anonymous = await call(server, 'GET', 'chat/home-new', {
      query: { type: 2, pageNum: 1 },
    });
    expect(anonymous.json).toEqual([]);
    const page2 = await call(server, 'GET', 'chat/home-new', {
      query: { type: 3, pageNum: 2, pageSize: 20 },
    });
    // Four threads on the second page of 20 put 24 under type 3.
    expect(page2.json).toHaveLength(4);
  });
});

describe('state that changes', () => {
  test('following sets follow 1, a follow back makes it 2, unfollowing clears it', async () => {
    // The answer depends on who asks: follow describes the relation between the token's user and
    // userId, and an empty token asks as a signed-out visitor.
    const relation = async (token: string, userId: number) =>
      (await call(server, 'GET', 'app-user/select-other', { query: { userId }, token })).json.data;
    expect((await relation(lin, 10004)).follow).toBe(0);

    const follow = await call(server, 'POST', 'app-user/follow', {
      body: { followerId: 10004, isFollow: 1 },
      token: lin,
    });
    expect(follow.json).toMatchObject({ code: 200, msg: '关注成功' });
    // fansNum counts the fans of 10004, the user looked at, while nowUserId is the one who asks.
    expect(await relation(lin, 10004)).toMatchObject({ follow: 1, nowUserId: 10001, fansNum: 1 });

    // A second sign-in leaves lin's token valid, so both sides of the relation can be used in
    // turn.
    const qing = await signIn(server, '13800000004');
    await call(server, 'POST', 'app-user/follow', {
      body: { followerId: 10001, isFollow: 1 },
      token: qing,
    });
    // The same request by lin now gives 2 although lin did nothing more: the value is worked out
    // from both directions of following.
    expect((await relation(lin, 10004)).follow).toBe(2);
    const fans = await call(server, 'GET', 'app-user/select-fans', { token: qing });
    expect(fans.json.rows).toContainEqual(
      expect.objectContaining({ fansId: 10001, fansOtherState: 1 }),
    );

    await call(server, 'POST', 'app-user/follow', {
      body: { followerId: 10004, isFollow: 0 },
      token: lin,
    });
    expect((await relation(lin, 10004)).follow).toBe(0);
    expect((await relation('', 10004)).nowUserId).toBe('');
  });

  test('a like counts once per user and can be taken back', async () => {
    // The card is read from the list again at each call, so the checks see what the server stored
    // and not the answer of the like itself. Thread 8 has to stay on the first page of type 3 for
    // this to work.
    const card = async () =>
      (
        await call(server, 'GET', 'chat/home-new', { query: { type: 3, pageNum: 1 }, token: lin })
      ).json.find((t: any) => t.chatId === 8);
    expect(await card()).toMatchObject({ isGood: 0, goodNum: 0 });
    // isGood states the wished result and is not a toggle: sending 1 twice must leave goodNum at
    // 1, as when a client repeats a request.
    for (let i = 0; i < 2; i++)
      await call(server, 'POST', 'chat/great', { body: { chatId: 8, isGood: 1 }, token: lin });
    expect(await card()).toMatchObject({ isGood: 1, goodNum: 1 });
    await call(server, 'POST', 'chat/great', { body: { chatId: 8, isGood: 0 }, token: lin });
    expect(await card()).toMatchObject({ isGood: 0, goodNum: 0 });
  });

  test('the bookshelf follows collecting and removing, with reading progress', async () => {
    const shelf = async (sort: number) =>
      (
        await call(server, 'GET', 'bookshelf/get-book', {
          query: { pageNum: 1, sort, pageSize: 30 },
          token: lin,
        })
      ).json.data;
    const before = await shelf(1);
    expect(before).toHaveLength(8);
    // Work 4 holds 7 and 0, so an answer with the two fields swapped would fail here; work 2, with
    // 3 and 3, could not show that.
    expect(before.find((w: any) => w.opusId === 4)).toMatchObject({
      readInFloorInt: 7,
      enReadFloorInt: 0,
    });
    expect(before.find((w: any) => w.opusId === 2)).toMatchObject({
      readInFloorInt: 3,
      enReadFloorInt: 3,
    });

    await call(server, 'POST', 'opus/collect', { body: { opusId: 3, isCollect: 1 }, token: lin });
    expect((await shelf(2))[0].opusId).toBe(3); // newest addition first
    await call(server, 'POST', 'opus/collect', { body: { opusId: 4, isCollect: 0 }, token: lin });
    expect((await shelf(1)).map((w: any) => w.opusId)).not.toContain(4);

    const threads = await call(server, 'GET', 'bookshelf/get-chat', {
      query: { pageNum: 2, sort: 1, pageSize: 10 },
      token: lin,
    });
    // One thread on page 2 at a pageSize of 10 means that the seed has 11 collected threads.
    expect(threads.json.data).toHaveLength(1);
  });

  test('bookmarks list and delete, answering data.code 200', async () => {
    const query = { opusId: 1, type: 0 };
    const marks = await call(server, 'GET', 'floor/bookmarkList', { query, token: lin });
    expect(marks.json.data.map((m: any) => m.sort)).toEqual([2, 5]);
    expect(marks.json.data[0].draftText).toContain('别在雨停之前回家');
    // The list calls the id bookmarkId, but the deletion expects the same value as markId,
    // together with the opusId and type that the list was asked for.
    const del = await call(server, 'POST', 'floor/deleteBookmark', {
      body: { ...query, markId: marks.json.data[0].bookmarkId },
      token: lin,
    });
    // This operation reports its result in a second code inside data, which callers read in
    // addition to the one of the envelope.
    expect(del.json.data.code).toBe(200);
    const after = await call(server, 'GET', 'floor/bookmarkList', { query, token: lin });
    expect(after.json.data).toHaveLength(1);
    // Under type 1 the bookmarks belong to a thread: the query takes chatId in place of opusId,
    // and the record's id is named chatMarkId.
    const chat = await call(server, 'GET', 'floor/bookmarkList', {
      query: { chatId: 1, type: 1 },
      token: lin,
    });
    expect(chat.json.data[0]).toMatchObject({ sort: 3, chatMarkId: expect.any(Number) });
  });

  test('reading a message list clears its unread count and the heartbeat follows', async () => {
    const counts = async () =>
      (await call(server, 'GET', 'message/push-get-all', { token: lin })).json.data;
    const beat = async () =>
      (await call(server, 'GET', 'heartbeat/heartbeat', { token: lin })).json.data.msgRow;
    // The heartbeat's msgRow is the sum of the three counts, 3 + 2 + 2 = 7. Asking for either
    // leaves the messages unread.
    expect(await counts()).toEqual({ getGoodNum: 3, getReplyNum: 2, getAdviceNum: 2 });
    expect(await beat()).toBe(7);
    const good = await call(server, 'GET', 'message/push-get-one', {
      query: { type: 1 },
      token: lin,
    });
    const replies = await call(server, 'GET', 'message/push-get-one', {
      query: { type: 2 },
      token: lin,
    });
    // Seven messages come back though only three were unread, so the list also holds those already
    // read. Type 1 covers message types 3 to 9, type 2 covers 10 to 14.
    expect(good.json.data.map((x: any) => x.type).sort((a: number, b: number) => a - b)).toEqual([
      3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(replies.json.data.map((x: any) => x.type).sort((a: number, b: number) => a - b)).toEqual(
      [10, 11, 12, 13, 14],
    );
    // Each read clears its own count only. The two advice messages were not opened, so they remain
    // and the heartbeat falls from 7 to 2.
    expect(await counts()).toEqual({ getGoodNum: 0, getReplyNum: 0, getAdviceNum: 2 });
    expect(await beat()).toBe(2);
  });

  test('history lists all five periods and deletes by a bare array of ids', async () => {
    const history = async () =>
      (await call(server, 'GET', 'history/get', { token: lin })).json.data;
    const lists = await history();
    for (const key of [
      'opusHistoryTodayList',
      'opusHistoryYesterdayList',
      'opusHistoryThreeDayList',
      'opusHistoryWeekList',
      'opusHistoryOldList',
    ])
      expect(lists[key].length).toBeGreaterThan(0);
    // These are ids of history entries, not of works. The loop above has shown the list to be
    // non-empty, so the deletion has something to remove.
    const ids = lists.opusHistoryTodayList.map((h: any) => h.readUserHistoryId);
    // The body is the array itself; the refusals below show that { ids: [...] } is turned down.
    const del = await call(server, 'POST', 'app-user/delete-his', { body: ids, token: lin });
    expect(del.json).toMatchObject({ code: 200, data: `已删除${ids.length}条记录` });
    expect((await history()).opusHistoryTodayList).toEqual([]);
  });

  test('search history records searches and clears as a whole', async () => {
    await call(server, 'POST', 'search/opus-author', { body: { text: '星海' }, token: lin });
    const list = await call(server, 'GET', 'search/history', { token: lin });
    // The author search made just before is recorded at the front, ahead of the three seeded
    // terms, so the list runs from newest to oldest.
    expect(list.json).toEqual(['星海', '雨夜来信', '剑', '猫']);
    const cleared = await call(server, 'POST', 'search/delete', { token: lin });
    expect(cleared.json.data.msg).toBe('已清空搜索历史');
    expect((await call(server, 'GET', 'search/history', { token: lin })).json).toEqual([]);
  });

  test('reset brings back the seed and forgets tokens', async () => {
    await call(server, 'POST', 'opus/collect', { body: { opusId: 2, isCollect: 0 }, token: lin });
    server.reset();
    // The token from beforeEach is void after the reset, so a new sign-in is needed before the
    // seeded state can be looked at.
    expect((await call(server, 'GET', 'opus/recent', { token: lin })).json.code).toBe(401);
    const again = await signIn(server, '13800000001');
    const recent = await call(server, 'GET', 'opus/recent', { token: again });
    expect(recent.json.data.map((w: any) => w.opusId)).toContain(2);
  });
});

describe('refusals', () => {
  test('an unknown token gets code 401 on user and optional operations alike', async () => {
    for (const [method, path] of [
      ['GET', 'heartbeat/heartbeat'],
      ['GET', 'app-user/list-userinfo'],
      ['POST', 'app-user/get-user'],
    ] as const) {
      const { status, json } = await call(server, method, path, { token: 'dev-10001-forged' });
      // Refusals travel in the envelope: the HTTP status stays 200 and only code says 401, so a
      // client that checks the status alone would miss them.
      expect({ path, status, code: json.code }).toEqual({ path, status: 200, code: 401 });
    }
    const missing = await call(server, 'GET', 'heartbeat/heartbeat');
    expect(missing.json.code).toBe(401);
    // This operation treats no token and an unknown token differently: without one it answers 200
    // with data null, while the forged one above gets 401. The heartbeat refuses both.
    const anonymous = await call(server, 'GET', 'app-user/list-userinfo');
    expect(anonymous.json).toMatchObject({ code: 200, data: null });
  });

  test('each operation takes the token only in the form the app sends it there', async () => {
    // Each row gives the path, whether the token is sent without "Bearer", and the expected code.
    // Where only the bearer form is taken, tokenOf returns a raw token with "refused:" in front,
    // so it matches no user and ends in 401.
    const cases: [string, boolean, number][] = [
      ['app-user/bindPushId', true, 200],
      ['app-user/bindPushId', false, 200],
      ['app-user/unbindPushId', true, 200],
      ['app-user/get-user', false, 200],
      // The API client always sends the bearer form: the token itself is an unknown credential.
      ['app-user/get-user', true, 401],
      ['app-user/follow', true, 401],
    ];
    for (const [path, rawToken, code] of cases) {
      // The ending also matches unbindPushId, so both push operations get the jpushId body.
      const body = path.endsWith('bindPushId')
        ? { jpushId: 'push-1' }
        : { followerId: 10002, isFollow: 1 };
      const { json } = await call(server, 'POST', path, { body, token: lin, rawToken });
      expect({ path, rawToken, code: json.code }).toEqual({ path, rawToken, code });
    }
  });

  // JSON bodies are held to strict types: the id '10002' and the flags true and '1' are refused,
  // as num and flag do, while query values arrive as text and can be parsed by int. The oversized
  // note passes readBody's default limit of 1,000,000 bytes; the body is still read to its end, so
  // the client receives the refusal instead of a broken connection.
  test.each<
    [string, 'GET' | 'POST', string, { body?: unknown; query?: Record<string, string | number> }]
  >([
    ['a body that is not JSON', 'POST', 'app-user/follow', { body: '{"followerId": 10002,' }],
    ['a missing field', 'POST', 'app-user/follow', { body: { isFollow: 1 } }],
    ['a field of the wrong kind', 'POST', 'chat/great', { body: { chatId: 'abc', isGood: 1 } }],
    ['a flag that is neither 0 nor 1', 'POST', 'chat/great', { body: { chatId: 1, isGood: 5 } }],
    [
      'an id sent as text',
      'POST',
      'app-user/follow',
      { body: { followerId: '10002', isFollow: 1 } },
    ],
    ['a flag sent as true', 'POST', 'chat/great', { body: { chatId: 1, isGood: true } }],
    ['a flag sent as text', 'POST', 'app-user/update-save', { body: { isSaveDataTraffic: '1' } }],
    ['an unknown thread', 'POST', 'chat/great', { body: { chatId: 999999, isGood: 1 } }],
    ['an unknown user', 'GET', 'app-user/select-other', { query: { userId: 424242 } }],
    ['following oneself', 'POST', 'app-user/follow', { body: { followerId: 10001, isFollow: 1 } }],
    ['a record where a list is due', 'POST', 'app-user/delete-his', { body: { ids: [301] } }],
    ['an unknown sort', 'GET', 'opus/list-sort', { query: { sort: 7 } }],
    ['a page number of 0', 'GET', 'opus/home', { query: { current: 0 } }],
    ['an unknown message type', 'GET', 'message/push-get-one', { query: { type: 9 } }],
    ['a bookmark of another kind', 'GET', 'floor/bookmarkList', { query: { type: 3, opusId: 1 } }],
    [
      'a body over the size limit',
      'POST',
      'app-user/follow',
      { body: { followerId: 10002, isFollow: 1, note: 'x'.repeat(1_100_000) } },
    ],
  ])('%s is refused with code 500 and a Chinese msg', async (_case, method, path, options) => {
    // A valid token is sent with each row, so the refusal comes from the request's content and not
    // from a missing sign-in.
    const { status, json, text } = await call(server, method, path, { ...options, token: lin });
    expect(status).toBe(200);
    expect(json).toMatchObject({ code: 500, data: null });
    expect(json.msg).toMatch(/[\u4e00-\u9fff]/);
    expect(text).not.toMatch(/\bat \S+:\d+/); // no stack trace
  });

  test('unknown paths and wrong methods are told apart', async () => {
    // Here the HTTP status itself carries the error, unlike the refusals above. Router.find gives
    // undefined for an unknown path and 'method' for a path known only under another method.
    expect((await call(server, 'GET', 'no/such/operation')).status).toBe(404);
    expect((await call(server, 'GET', 'chat/great')).status).toBe(405);
  });

  test('paths with or without a leading slash, or a doubled one, reach the same operation', async () => {
    for (const path of [
      '/api/chat/home-new',
      '/api//chat/home-new',
      '/api/chat/home-new/',
      '//api/chat/home-new',
    ])
      expect(Array.isArray((await call(server, 'GET', path, { query: { type: 4 } })).json)).toBe(
        true,
      );
  });
});

test('the server listens on loopback only', async () => {
  expect(new URL(server.url).hostname).toBe('127.0.0.1');
  // The start is rejected, so no second server comes into being that would have to be closed.
  await expect(startDevServer({ quiet: true, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});

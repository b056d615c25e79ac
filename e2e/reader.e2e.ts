// The work reader in the browser build: the app hosts the reader page in its bridged frame.
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { isFollowing } from '../devserver/state';
import {
  outsideUrl as outsideAddress,
  seeText,
  storeTokenAtStart,
  type Journey,
  type JourneyContext,
} from './journey';

export const journeys: Journey[] = [
  {
    name: 'a signed-in reader opens a work, sees its floors and follows the author from the page',
    async run({ page, server }) {
      // 10001 reads work 2 by 10002, whom it does not follow yet.
      server.state.follows.delete('10001:10002');
      const token = server.issueToken(10001);
      await storeTokenAtStart(page, token);
      await page.goto(`${server.url}/book/2`);

      const reader = page.frameLocator('iframe');
      await reader.locator('#floor-1').waitFor({ timeout: 60_000 });
      await reader.getByText('在第2楼加书签', { exact: true }).waitFor();
      // The context script reached the page: it knows it is in the app and signed in.
      await reader.getByText('会话：已登录', { exact: true }).waitFor();
      // The reader's placeholder lies over the page until shortly after it has loaded.
      await page.getByText('正在加载中…', { exact: true }).waitFor({ state: 'hidden' });
      const follow = reader.locator('#follow');
      await follow.getByText('关注', { exact: true }).waitFor();

      await follow.click();
      await seeText(page, '关注成功');
      await follow.getByText('互相关注', { exact: true }).waitFor();
      assert.equal(isFollowing(server.state, 10001, 10002), true);

      // Unfollowing asks first, in the app's own sheet.
      await follow.click();
      await page.getByText('取消关注', { exact: true }).click();
      await follow.getByText('关注', { exact: true }).waitFor();
      assert.equal(isFollowing(server.state, 10001, 10002), false);
    },
  },
];

type PageGlobals = Window & {
  /** Each call's token, phone flag and the number of context scripts run before it. */
  __setTokenCalls: [string, boolean, number][];
  __contextRuns: number;
  pageBridge: { post(message: object): void };
};

/** The frame of the app that shows a page at this path, once it is there. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  for (let waited = 0; waited < 30_000; waited += 100) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame shows ${path}`);
}

/** How many context scripts a page was given, and its first setToken call (token, runs before). */
async function contextOf(frame: Frame) {
  return frame.evaluate(() => {
    const globals = window as unknown as PageGlobals;
    const [first] = globals.__setTokenCalls;
    return { runs: globals.__contextRuns, firstCall: first && [first[0], first[2]] };
  });
}

/**
 * Serves the pages at this path with a slow stylesheet at the top of their head, as a page of the
 * web front end may have: the document is there at once, but its head scripts wait for the sheet.
 */
async function holdHeadScripts(page: Page, path: string) {
  const sheet = '/e2e-slow-sheet.css';
  await page.route(`**${sheet}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fulfill({ contentType: 'text/css', body: 'body { margin: 0; }' });
  });
  await page.route(
    (address) => address.href.includes(path),
    async (route) => {
      const answer = await route.fetch();
      const html = (await answer.text()).replace(
        '<head>',
        `<head><link rel="stylesheet" href="${sheet}">`,
      );
      await route.fulfill({ response: answer, body: html });
    },
  );
}

/**
 * What a framed page tries against the app: write a base override into the app's storage, read
 * the app's window, find the token in storage. Written as text: the page must not depend on
 * helpers that the test's own compiler adds.
 */
const REACH_FOR_THE_APP = `(() => {
  const attempt = (act) => {
    try {
      act();
      return 'done';
    } catch (error) {
      return error.name;
    }
  };
  return {
    bases: attempt(() =>
      window.parent.localStorage.setItem('rero-admin-apiBase', '"http://evil.test/api/"'),
    ),
    appWindow: attempt(() => window.parent.document.title),
    // A frame of another site may have no storage at all; with storage it holds no token.
    token: (() => {
      try {
        return localStorage.getItem('rero-admin-token');
      } catch {
        return null;
      }
    })(),
  };
})()`;

/** Opens the app on Discover, signed in as the user. */
async function openSignedIn(page: Page, server: JourneyContext['server'], userId: number) {
  const token = server.issueToken(userId);
  await storeTokenAtStart(page, token);
  await page.goto(server.url);
  await seeText(page, '雨夜来信：别在雨停之前回家', 60_000);
  return token;
}

journeys.push(
  {
    name: 'pages get one context after their head scripts, and the messages they post from their head',
    // Holding the head scripts turns on Playwright's request interception, under which the framed
    // reader's cross-origin requests to the API fail (net::ERR_FAILED) and its own calls reject.
    expectedErrors: [/^Failed to fetch$/],
    async run({ page, server }) {
      const token = await openSignedIn(page, server, 10001);
      await holdHeadScripts(page, '/h5/book?');
      await page.getByText('雨夜来信', { exact: true }).last().click();
      const reader = await frameAt(page, '/h5/book?');
      await reader.locator('#floor-1').waitFor({ timeout: 30_000 });
      await page.getByText('正在加载中…', { exact: true }).waitFor({ state: 'hidden' });
      // The reader defines setToken in its head: the one context of the load calls it.
      assert.deepEqual(await contextOf(reader), { runs: 1, firstCall: [token, 1] });

      const checkUrl = `${server.h5Base}bridge-check`;
      await reader.evaluate(
        (url) =>
          (window as unknown as PageGlobals).pageBridge.post({
            type: 'navigate',
            route: 'headlessWebview',
            url,
          }),
        checkUrl,
      );
      // Posted by the page's head script, before the app could have seen the document.
      await seeText(page, '网页早期消息');
      const check = await frameAt(page, '/h5/bridge-check');
      await check.getByText('会话：已登录', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      assert.deepEqual(await contextOf(check), { runs: 1, firstCall: [token, 1] });
      assert.equal(await page.getByText('网页早期消息', { exact: true }).count(), 1);
    },
  },
  {
    name: 'a veil a page left up goes with the page, and the app answers taps again',
    async run({ page, server }) {
      await page.goto(server.url);
      await seeText(page, '雨夜来信：别在雨停之前回家', 60_000);
      await page.getByText('雨夜来信', { exact: true }).last().click();
      const reader = await frameAt(page, '/h5/book?');
      await reader.getByText('会话：未登录', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByText('正在加载中…', { exact: true }).waitFor({ state: 'hidden' });

      const veil = page.getByTestId('loading-veil');
      await reader.getByText('显示加载', { exact: true }).click();
      await veil.waitFor();
      await page.goBack();
      await veil.waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByText('安科', { exact: true }).last().click();
      await seeText(page, '全部');
    },
  },
  {
    name: 'a page of another origin in the frame cannot take the app’s tab away',
    async run({ page, server }) {
      await page.goto(`${server.url}/book/1`);
      const reader = await frameAt(page, '/h5/book?');
      await reader.getByText('会话：未登录', { exact: true }).waitFor({ timeout: 60_000 });
      const outsideUrl = outsideAddress(server, '/h5/outside');
      await reader.evaluate(
        (url) =>
          (window as unknown as PageGlobals).pageBridge.post({
            type: 'navigate',
            route: 'webview',
            url,
          }),
        outsideUrl,
      );
      const outside = await frameAt(page, outsideUrl);
      const takeOver = outside.getByText('打开外站首页', { exact: true });
      await takeOver.waitFor({ timeout: 30_000 });
      const appUrl = page.url();
      await takeOver.click();
      await page.waitForTimeout(1_500);
      assert.equal(page.url(), appUrl);
      assert.ok(page.frames().some((f) => f.url() === outsideUrl));
      // The page is shown without the bridge: its messages are not taken.
      await outside.getByText('提示', { exact: true }).click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('来自网页的提示', { exact: true }).count(), 0);
    },
  },
  {
    name: 'a framed page cannot reach the app’s token or bases, nor open another scheme',
    async run({ page, server }) {
      const token = server.issueToken(10001);
      await storeTokenAtStart(page, token);
      const lines: string[] = [];
      page.on('console', (line) => lines.push(line.text()));

      await page.goto(`${server.url}/book/1`);
      const reader = await frameAt(page, '/h5/book?');
      // The bridge still hands the page of the web front end its token, across origins.
      await reader.getByText('会话：已登录', { exact: true }).waitFor({ timeout: 60_000 });
      await reader.evaluate(
        (url) =>
          (window as unknown as PageGlobals).pageBridge.post({
            type: 'navigate',
            route: 'webview',
            url,
          }),
        outsideAddress(server, '/h5/outside'),
      );
      const outside = await frameAt(page, '/h5/outside');
      await outside.getByText('打开外站首页', { exact: true }).waitFor({ timeout: 30_000 });

      for (const frame of [reader, outside]) {
        const reached = await frame.evaluate(REACH_FOR_THE_APP);
        assert.deepEqual(reached, {
          bases: 'SecurityError',
          appWindow: 'SecurityError',
          token: null,
        });
        for (const address of ['tel:10086', 'orvane://openpage/book/2']) {
          await frame.evaluate(`window.location.href = ${JSON.stringify(address)}`);
        }
      }
      await page.waitForTimeout(1_000);
      // Each of the four was stopped by the frame's sandbox; none reached the system.
      const blocked = lines.filter((line) =>
        line.startsWith('Navigation to external protocol blocked by sandbox'),
      );
      assert.equal(blocked.length, 4);
      assert.deepEqual(
        lines.filter((line) => /Failed to launch/.test(line)),
        [],
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('rero-admin-apiBase')), null);
      // Started again, the app applies no override and still talks to its own server.
      const before = server.requests.length;
      await page.goto(server.url);
      await seeText(page, '雨夜来信：别在雨停之前回家', 60_000);
      assert.ok(server.requests.slice(before).some((r) => r.path === '/api/opus/home'));
    },
  },
);

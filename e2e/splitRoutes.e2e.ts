// The first load and the screens outside it in the browser build: the first screen comes without
// the later chunk, which is fetched once, when a later screen opens by tab, deep link or a page's
// "navigate" message.
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import { seeText, type Journey } from './journey';

/** The app's own scripts the page fetches from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** The frame of the app that shows a page at this path, once it is there. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  for (let waited = 0; waited < 30_000; waited += 100) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame shows ${path}`);
}

const chunkNames = (scripts: string[]) =>
  scripts.map((script) => script.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));

export const journeys: Journey[] = [
  {
    name: 'split routes: the first screen comes without the later chunk, fetched once when needed',
    async run({ page, server }) {
      const scripts = recordScripts(page);
      const html = await (await fetch(server.url)).text();
      const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      assert.ok(chunkNames(initial).includes('index'));
      for (const script of initial) assert.ok(scripts.includes(script), `${script} was fetched`);
      assert.ok(!chunkNames(scripts).includes('laterScreens'));

      await page.getByText('我的', { exact: true }).last().click();
      await seeText(page, '未登录');
      await page.getByRole('button', { name: '设置', exact: true }).click();
      await seeText(page, '是否接受推送信息');
      assert.equal(chunkNames(scripts).filter((name) => name === 'laterScreens').length, 1);
    },
  },
  {
    name: 'split routes: a deep link opens a work, and its page opens a thread by "navigate"',
    async run({ page, server }) {
      const scripts = recordScripts(page);
      await page.goto(`${server.url}/book/2`);
      const reader = page.frameLocator('iframe');
      await reader.locator('#floor-1').waitFor({ timeout: 60_000 });
      assert.equal(chunkNames(scripts).filter((name) => name === 'laterScreens').length, 1);

      const frame = page.frames().find((f) => f.url().includes('/h5/book'));
      assert.ok(frame, 'the reader page is in its frame');
      await frame.evaluate(() =>
        (
          window as unknown as { ReactNativeWebView: { postMessage: (m: string) => void } }
        ).ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'navigate', route: 'chatRead', chatId: 1 }),
        ),
      );
      await page.waitForURL(/\/chat\/1$/, { timeout: 30_000 });
      const thread = await frameAt(page, '/h5/chatRead?chatId=1');
      await thread.getByText('会话：未登录', { exact: true }).waitFor({ timeout: 30_000 });
      assert.equal(chunkNames(scripts).filter((name) => name === 'laterScreens').length, 1);
    },
  },
];

// The web front end's pages in a real browser, with the app's message channel stood in for.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seeText, type Journey } from './journey';

// Written as text: the page must not depend on helpers that the test's own compiler adds.
const CHANNEL = `window.__posted = [];
window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(m); } };`;

/** Gives the page a message channel like the app's and returns what it has posted so far. */
async function openInApp(page: Page, url: string) {
  // Has to be registered before the navigation: init scripts run ahead of the page's own scripts,
  // so even messages posted during loading are recorded.
  await page.addInitScript({ content: CHANNEL });
  await page.goto(url);
  // Each call reads the list afresh and parses the JSON strings. It does not wait, so a caller
  // expecting a delayed message must wait for it first.
  return async () =>
    ((await page.evaluate(() => (window as any).__posted)) as string[]).map((m) => JSON.parse(m));
}

export const journeys: Journey[] = [
  {
    name: 'the work reader opens at a floor, follows the token and posts its messages',
    async run({ page, server }) {
      // The address asks for floor 4, and the page must report that position before any token is
      // given.
      const posted = await openInApp(page, `${server.h5Base}book?opusId=2&floorSort=4&time=1`);
      await seeText(page, '当前位置：第4楼');
      await seeText(page, '会话：未登录');

      const token = server.issueToken(10001);
      await page.evaluate((t) => (window as any).setToken(t, true), token);
      await seeText(page, '会话：已登录');
      await seeText(page, '互相关注'); // 10001 and 10002 follow each other
      await seeText(page, '移出书架'); // work 2 is on 10001's shelf

      await page.getByText('互相关注', { exact: true }).click();
      await page.getByText('在第2楼加书签', { exact: true }).click();
      await page.getByText('提示', { exact: true }).click();
      // The three clicks may post after a delay, so the count is awaited before the messages are
      // compared. The comparison also fixes their order: follow change, bookmark toast, then the
      // page's own toast.
      await page.waitForFunction(() => (window as any).__posted.length >= 3);
      assert.deepEqual((await posted()).slice(0, 3), [
        { type: 'followUser', userId: 10002, focusState: 1 },
        { type: 'toast', message: '书签已添加' },
        { type: 'toast', message: '来自网页的提示' },
      ]);

      // Calls the page's global function directly, as a host app would, and expects the position
      // to move from floor 4 to floor 6.
      await page.evaluate(() => (window as any).jumpFloor(6, 0));
      await seeText(page, '当前位置：第6楼');
    },
  },
  {
    name: 'the thread reader likes through the API and hands back a taken-over leave',
    async run({ page, server }) {
      const posted = await openInApp(page, `${server.h5Base}chatRead?chatId=8&time=1`);
      await page.evaluate((t) => (window as any).setToken(t, true), server.issueToken(10001));
      // Thread 8 must start without likes, as the label is matched exactly; one like then turns 点赞
      // 0 into 已点赞 1.
      await seeText(page, '点赞 0');
      await page.getByText('点赞 0', { exact: true }).click();
      await seeText(page, '已点赞 1');

      // Takes over the leave before the button is pressed, so the page must post the end of the
      // takeover first and then back.
      await page.evaluate(() => (window as any).onNavigationBack('token'));
      await page.getByText('离开页面', { exact: true }).click();
      // Only the last two messages count, whatever was posted earlier. They are read without a
      // wait, so both must be posted by the time the click returns.
      assert.deepEqual((await posted()).slice(-2), [
        { type: 'endTakeOverNavigationBack' },
        { type: 'back' },
      ]);
    },
  },
  {
    name: 'the reply editor inserts an uploaded picture and sends the reply',
    async run({ page, server }) {
      const posted = await openInApp(page, `${server.h5Base}editor?chatId=2&time=1`);
      await page.evaluate((t) => (window as any).setToken(t, true), server.issueToken(10001));
      await page.getByText('插入图片', { exact: true }).click();
      await page.evaluate(
        (url) => (window as any).registeredMethods.insertImg(url),
        `${server.url}/files/chat/3.png`,
      );
      // Filling replaces the field's text, yet the picture inserted before it must still go out
      // with the reply, as the last assertion checks.
      await page.locator('#content').fill('浏览器里写的回复');
      await page.getByText('发送回复', { exact: true }).click();
      // back is the last message expected, so waiting for it means the success toast has been
      // posted too. The entries are still JSON strings here, hence the substring test.
      await page.waitForFunction(() =>
        (window as any).__posted.some((m: string) => m.includes('back')),
      );
      assert.deepEqual(await posted(), [
        { type: 'pickImage' },
        { type: 'toast', message: '回复成功' },
        { type: 'back' },
      ]);
      // Looks past the page into the server's state: the newest post of thread 2 must hold both
      // the text and the picture.
      const last = server.state.threads.find((t) => t.chatId === 2)!.posts.at(-1)!;
      assert.equal(last.text, '浏览器里写的回复');
      assert.deepEqual(last.pics, [`${server.url}/files/chat/3.png`]);
    },
  },
];

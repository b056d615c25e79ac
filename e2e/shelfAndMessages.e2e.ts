// The bookshelf and the message centre in the browser build, signed in as the seeded user.
import assert from 'node:assert/strict';

import { seeText, storeTokenAtStart, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'a reader collects a work on its page, finds it on the shelf and removes it by long press',
    async run({ page, server }) {
      // Stored before the first goto, so the page already opens with a session and no sign-in
      // steps are needed.
      await storeTokenAtStart(page, server.issueToken(10001));
      const work = server.state.works.find((w) => w.opusId === 7)!;
      await page.goto(`${server.url}/book/7`);
      const reader = page.frameLocator('iframe');
      await reader.getByText('会话：已登录', { exact: true }).waitFor({ timeout: 60_000 });
      // Also passes at once when the loading text is not there.
      await page.getByText('正在加载中…', { exact: true }).waitFor({ state: 'hidden' });
      await reader.getByText('加入书架', { exact: true }).click();
      // The changed label shows that the collect went through; leaving the page earlier could cut
      // it off.
      await reader.getByText('移出书架', { exact: true }).waitFor();

      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      await page.getByRole('tab', { name: '书架' }).click();
      const card = page.getByRole('button', { name: work.opusName, exact: true });
      await card.waitFor();
      // Holding the mouse button down for 900 ms makes this a long press, which brings up the menu
      // with 删除.
      await card.click({ delay: 900 });
      await page.getByRole('menuitem', { name: '删除' }).click();
      await card.waitFor({ state: 'detached' });
      // The list holds rows of several users, so only those of 10001 count.
      const shelf = server.state.shelfWorks.filter((s) => s.userId === 10001);
      assert.equal(
        shelf.some((s) => s.opusId === 7),
        false,
      );
    },
  },
  {
    name: 'a reply in the message centre opens the thread reader at its floor',
    async run({ page, server }) {
      await storeTokenAtStart(page, server.issueToken(10001));
      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      await page.getByRole('tab', { name: '消息' }).click();
      await page.getByRole('button', { name: /^回复我的/ }).click();
      const row = page.getByText('苏木 对我的闲聊发表了评论', { exact: true });
      await row.click();
      // Accepts /chat/1 and /chat/1?x=2 but not /chat/10.
      await page.waitForURL(/\/chat\/1(\?|$)/);
      const frame = page.locator('iframe');
      await frame.waitFor();
      // A frame without a src gives null, which becomes an empty string and fails the match.
      assert.match((await frame.getAttribute('src')) ?? '', /floorSort=2/);
    },
  },
];

// The Discover pager: a tab press always ends on its page, also right after returning from a
// sign-in that the create button opened.
import assert from 'node:assert/strict';

import { seeText, type Journey } from './journey';

// Written as text: the page must not depend on helpers that the test's own compiler adds.
/** Records the pager's horizontal offset at every frame, in `window.__pagerOffsets`. */
const WATCH_PAGER = `(function () {
  window.__pagerOffsets = [];
  function sheet() {
    var cards = document.querySelectorAll('[style*="width: 1170px"]');
    return cards[cards.length - 1];
  }
  function frame() {
    var el = sheet();
    var match = el && /translateX\\((-?[\\d.]+)px\\)/.exec(el.style.transform);
    if (match) window.__pagerOffsets.push(Number(match[1]));
    requestAnimationFrame(frame);
  }
  frame();
})()`;

export const journeys: Journey[] = [
  {
    name: 'the Discover pager ends on the tab pressed right after an SMS sign-in from the create button',
    async run({ page, server }) {
      await page.goto(server.url);
      await seeText(page, '雨夜来信：别在雨停之前回家', 60_000);

      // The header is drawn three times over; the topmost copy takes the taps.
      await page.getByLabel('创作', { exact: true }).last().click();
      await page.getByLabel('开始创作', { exact: true }).click();
      await seeText(page, '登录后体验更多精彩');
      await page.getByPlaceholder('请输入手机号').fill('13800000001');
      await page.getByText('已阅读并同意', { exact: true }).click();
      await page.getByText('获取短信验证码', { exact: true }).click();
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByText('登录/注册', { exact: true }).click();
      await page.getByText('登录后体验更多精彩').waitFor({ state: 'hidden' });

      await page.getByText('推荐', { exact: true }).last().click();
      await page.waitForTimeout(600);
      await page.evaluate(WATCH_PAGER);
      await page.getByText('闲聊', { exact: true }).last().click();
      await seeText(page, '最热');
      await page.waitForTimeout(1_500);

      // The sheet of the three pages (390 wide each) only ever stood on the first or the third.
      const offsets = await page.evaluate(() => (window as any).__pagerOffsets as number[]);
      assert.ok(offsets.length > 10, `only ${offsets.length} frames seen`);
      assert.deepEqual([...new Set(offsets)], [0, -780]);
      const box = await page.getByText('最热', { exact: true }).first().boundingBox();
      assert.ok(box && box.x >= 0 && box.x < 390, `the thread list is at ${box?.x}`);
    },
  },
];

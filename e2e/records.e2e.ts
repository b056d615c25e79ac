// Search and reading records in the browser build: a hot word leads to a work in the reader; the
// history, reached from the Mine tab, loses a record in manage mode.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seeText, storeTokenAtStart, type Journey } from './journey';

/** The requests of a screen's own operations (API paths matching `own`) while it lies still. */
async function requestsAtRest(page: Page, own: RegExp, ms = 2000): Promise<string[]> {
  const sent: string[] = [];
  const record = (request: { url: () => string }) => {
    if (own.test(request.url())) sent.push(request.url());
  };
  page.on('request', record);
  await page.waitForTimeout(ms);
  page.off('request', record);
  return sent;
}

export const journeys: Journey[] = [
  {
    name: 'searches a hot word and opens a result in the reader',
    async run({ page, server }) {
      await storeTokenAtStart(page, server.issueToken(10001));
      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      // The header is drawn three times over; the topmost copy takes the taps.
      await page.getByLabel('搜索', { exact: true }).last().click();
      await seeText(page, '大家在搜');
      await seeText(page, '人气新作榜');
      await seeText(page, '搜索历史');
      assert.deepEqual(await requestsAtRest(page, /\/api\/(search|opus\/hot-new)/), []);

      await page.getByRole('button', { name: '雨', exact: true }).click();
      await page.getByRole('tab', { name: '综合' }).click();
      await page
        .getByRole('button', { name: '下雨天适合读什么安科？', exact: true })
        .waitFor({ timeout: 30_000 });
      assert.deepEqual(await requestsAtRest(page, /\/api\/search/), []);
      await page.getByRole('tab', { name: '作品' }).click();
      await page.getByRole('button', { name: '雨夜来信', exact: true }).click();
      await page.waitForURL(/\/book\/1$/, { timeout: 30_000 });
      await page.frameLocator('iframe').locator('#floor-1').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'opens the history and deletes a record in manage mode',
    async run({ page, server }) {
      await storeTokenAtStart(page, server.issueToken(10001));
      await page.goto(server.url);
      await page.getByText('我的', { exact: true }).last().click({ timeout: 60_000 });
      await page.getByRole('button', { name: '历史记录' }).last().click({ timeout: 30_000 });
      await seeText(page, '最近30天');
      assert.deepEqual(await requestsAtRest(page, /\/api\/(history|app-user\/delete-his)/), []);

      await page.getByLabel('管理记录').click();
      await page.getByRole('checkbox', { name: '剑出无名' }).click();
      await page.getByLabel('删除', { exact: true }).click();
      await seeText(page, '确定要删除1条历史记录？');
      await page.getByText('确定', { exact: true }).click();
      await seeText(page, '已删除1条记录');
      await page.getByRole('checkbox', { name: '剑出无名' }).waitFor({ state: 'detached' });
      await seeText(page, '全选');
      assert.equal(
        server.state.history.some((h) => h.userId === 10001 && h.type === 1 && h.id === 4),
        false,
      );
    },
  },
];

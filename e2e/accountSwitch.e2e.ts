// Two accounts on one phone: A's records are visited, A signs out and B (who owns nothing) signs
// in while B's answers are held back; B never sees A's records and B's first save is B's own.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seeText, signInFromMine, type Journey } from './journey';

// Texts only A's own records draw: A's id, signature and birthday, a card of A's shelf.
const A_TEXTS: (string | RegExp)[] = [
  'UID：810001',
  '雨天写字，晴天读书。',
  '1998-05-20',
  /^阅读至 · /,
];

/** The header's back control (a link on the web). */
const back = (page: Page) =>
  page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();

/** Fails if any of A's texts is drawn at any moment during `ms`. */
async function noneOfAFor(page: Page, ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    for (const text of A_TEXTS) {
      const shown = await page.getByText(text, { exact: true }).count();
      assert.equal(shown, 0, `B is shown A's "${text}"`);
    }
    await page.waitForTimeout(100);
  }
}

export const journeys: Journey[] = [
  {
    name: 'a second account signed in after the first sees none of its records',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByText('我的', { exact: true }).last().click({ timeout: 60_000 });
      await signInFromMine(page, '13800000001', server.smsCode, 'UID：810001');

      await page.getByText('书架', { exact: true }).last().click();
      await page
        .getByText(/^阅读至 · /)
        .first()
        .waitFor();
      await page.getByText('我的', { exact: true }).last().click();
      await page.getByRole('button', { name: '编辑个人资料', exact: true }).click();
      await seeText(page, '雨天写字，晴天读书。');
      await back(page);
      await page.getByRole('button', { name: '设置', exact: true }).click();
      await page.getByText('退出登录', { exact: true }).click();
      await seeText(page, '未登录');

      // B's own answers take their time.
      for (const path of [
        'app-user/list-userinfo',
        'app-user/select-detail',
        'bookshelf/get-book',
      ]) {
        server.faults.set(path, { delayMs: 2500 });
      }
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByPlaceholder('请输入手机号').fill('13800000009');
      await page.getByText('已阅读并同意', { exact: true }).click();
      await page.getByText('获取短信验证码', { exact: true }).click();
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByText('登录/注册', { exact: true }).click();
      await noneOfAFor(page, 1500);
      await seeText(page, 'UID：810009');

      const saves = () => server.requests.filter((r) => r.path.endsWith('update-detail'));
      await page.getByRole('button', { name: '编辑个人资料', exact: true }).click();
      await page.getByRole('button', { name: '修改性别' }).click();
      await page.getByRole('button', { name: '男性', exact: true }).click();
      await noneOfAFor(page, 800);
      assert.equal(saves().length, 0, 'a save went out before B’s record had arrived');

      await seeText(page, '810009');
      await page.getByRole('button', { name: '修改性别' }).click();
      await page.getByRole('button', { name: '男性', exact: true }).click();
      await seeText(page, '男性');
      assert.equal(saves().length, 1);
      assert.deepEqual(
        { userId: 10009, nickName: '白纸', userSex: '男性' },
        (({ userId, nickName, userSex }) => ({ userId, nickName, userSex }))(
          saves()[0].body as Record<string, unknown>,
        ),
      );
      const a = server.state.users.find((u) => u.userId === 10001)!;
      assert.equal(a.nickName, '林小满');
      assert.equal(a.sex, '女性');

      await back(page);
      await page.getByText('书架', { exact: true }).last().click();
      await noneOfAFor(page, 1500);
    },
  },
];

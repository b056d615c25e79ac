// Following an author from a feed avatar, and editing the personal info shown on the Mine card.
import type { Page } from 'playwright-core';

import { seeText, signInFromMine, type Journey } from './journey';

/** Signs the seeded 林小满 in from the Mine tab with the development SMS code. */
async function signInAsLinXiaoman(page: Page, smsCode: string) {
  await page.getByText('我的', { exact: true }).last().click({ timeout: 60_000 });
  await signInFromMine(page, '13800000001', smsCode, 'UID：810001');
}

const visible = { visible: true } as const;

/** The header's back control (a link on the web). */
const back = (page: Page) => page.getByLabel('返回', { exact: true }).filter(visible).click();

export const journeys: Journey[] = [
  {
    name: 'follows an author from a feed avatar and finds them in 我的关注',
    async run({ page, server }) {
      // The first card of the feed is by 阿澈 (10006), whom 林小满 does not follow here.
      server.state.follows.delete('10001:10006');
      await page.goto(server.url);
      await signInAsLinXiaoman(page, server.smsCode);

      await page.getByText('发现', { exact: true }).last().click();
      await seeText(page, '为你精选', 60_000);
      await page.getByLabel('阿澈的主页').filter(visible).first().click();
      await seeText(page, 'UID：810006');
      await page.getByRole('button', { name: '关注 阿澈' }).click();
      await page.getByRole('button', { name: '取关 阿澈' }).waitFor({ timeout: 30_000 });
      await seeText(page, '关注成功');

      // Unfollowing asks first; "取消" keeps the follow.
      await page.getByRole('button', { name: '取关 阿澈' }).click();
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('取消关注', { exact: true }).waitFor({ state: 'detached' });

      await back(page);
      await page.getByText('我的', { exact: true }).last().click();
      await page.getByRole('button', { name: '关注', exact: true }).filter(visible).click();
      await seeText(page, '我的关注');
      await page.getByRole('button', { name: '已关注 阿澈' }).waitFor({ timeout: 30_000 });
      if (!server.state.follows.has('10001:10006')) throw new Error('the follow was not stored');
    },
  },
  {
    name: 'edits the nickname and a first birth date, and finds the new name on the Mine card',
    async run({ page, server }) {
      const lin = server.state.users.find((u) => u.userId === 10001);
      if (!lin) throw new Error('no seeded user 10001');
      lin.birthday = '';
      await page.goto(server.url);
      await signInAsLinXiaoman(page, server.smsCode);
      await seeText(page, '林小满');

      await page.getByRole('button', { name: '编辑个人资料', exact: true }).click();
      await page.getByRole('button', { name: '修改昵称' }).click();
      // Only the open editor is offered to assistive technology.
      await page.getByRole('textbox', { name: '写下你的决议' }).fill('小满同学');
      await page.getByRole('button', { name: '确定' }).click();
      await seeText(page, '修改成功');
      await seeText(page, '小满同学');

      // Without a stored date the wheels start from 2000-01-01; a day completes the date.
      await page.getByRole('button', { name: '修改出生年月' }).click();
      await page.getByRole('button', { name: '2001年' }).click();
      await page.getByRole('button', { name: '05日' }).click();
      await seeText(page, '2001-01-05');
      if (lin.birthday !== '2001-01-05') throw new Error(`birth date saved as "${lin.birthday}"`);

      await back(page);
      await page.getByRole('link', { name: '小满同学，进入个人主页' }).waitFor();
      if (lin.nickName !== '小满同学') throw new Error('the nickname was not stored');
    },
  },
];

// Account management: applying for the cancellation of an account, and withdrawing it.
import type { Page } from 'playwright-core';

import { seeText, signInFromMine, type Journey } from './journey';

/** Signs in by SMS code from the signed-out Mine tab and waits for the user's card. */
async function signInAsAChe(page: Page, smsCode: string) {
  await seeText(page, '未登录');
  await signInFromMine(page, '13800000006', smsCode, '阿澈');
}

async function openCancellation(page: Page) {
  await page.getByRole('button', { name: '账号管理', exact: true }).click();
  await seeText(page, '已绑定手机号');
  await page.getByRole('button', { name: '注销账号', exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: 'account cancellation: apply with the SMS code, land signed out, sign in and withdraw',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByText('我的', { exact: true }).last().click({ timeout: 60_000 });
      await signInAsAChe(page, server.smsCode);
      await openCancellation(page);

      await page.getByRole('button', { name: '确认，并进行注销', exact: true }).click();
      await page.getByRole('button', { name: '我已了解，继续', exact: true }).click();
      await seeText(page, '请先阅读并同意注销协议');
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByRole('checkbox', { name: '我已了解并同意《账号注销协议》' }).click();
      await page.getByRole('button', { name: '我已了解，继续', exact: true }).click();
      await seeText(page, '已绑定手机 138****0006');

      await page.getByRole('button', { name: '获取验证码', exact: true }).click();
      await seeText(page, '60s后获取验证码');
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByRole('button', { name: '验证', exact: true }).click();
      await seeText(page, '确认注销账号吗？');
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await seeText(page, '注销申请已提交，账号将在14天后注销');

      // Signed out on the Mine tab; the account is pending and can still sign in.
      await signInAsAChe(page, server.smsCode);
      await openCancellation(page);
      await page.getByRole('button', { name: '撤销注销', exact: true }).click();
      await seeText(page, '确认撤销注销申请吗？');
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await seeText(page, '已撤销注销申请');
      await seeText(page, '阿澈');
      await page.getByText('未登录', { exact: true }).waitFor({ state: 'detached' });

      // The next visit shows the three steps again.
      await openCancellation(page);
      await seeText(page, '确认，并进行注销');
    },
  },
];

// The Mine tab: signing in from it, the user's card, settings and signing out again.
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'the Mine tab signs a user in, shows the card, and signs out from settings',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByText('我的', { exact: true }).last().click({ timeout: 60_000 });
      await seeText(page, '未登录');

      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByPlaceholder('请输入手机号').fill('13800000001');
      await page.getByText('已阅读并同意', { exact: true }).click();
      await page.getByText('获取短信验证码', { exact: true }).click();
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByText('登录/注册', { exact: true }).click();

      // Back on the Mine tab with the seeded user's summary.
      await seeText(page, '林小满');
      await seeText(page, 'UID：810001');
      await seeText(page, '主页');

      await page.getByRole('button', { name: '设置', exact: true }).click();
      await seeText(page, '是否接受推送信息');
      await page.getByText('退出登录', { exact: true }).click();
      await seeText(page, '未登录');
      await page.getByText('UID：810001', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];

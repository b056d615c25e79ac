// Signing in by SMS code from a screen that asked for it, and landing back on that screen.
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'a reader asks a signed-out user to sign in; an SMS sign-in lands back on it, signed in',
    async run({ page, server }) {
      await page.goto(`${server.url}/book/1`);
      const reader = page.frameLocator('iframe').first();
      await reader.getByText('会话：未登录', { exact: true }).waitFor({ timeout: 60_000 });

      // Collecting a work needs an account: the page asks the app to open sign-in. The page may
      // be shown a moment before the app listens to it, so the press is repeated until heard.
      const heading = page.getByText('登录后体验更多精彩', { exact: true });
      for (let attempt = 0; attempt < 10 && !(await heading.isVisible()); attempt += 1) {
        await reader.getByText('加入书架', { exact: true }).click();
        await heading.waitFor({ timeout: 2_000 }).catch(() => undefined);
      }
      await seeText(page, '登录后体验更多精彩');
      await page.getByPlaceholder('请输入手机号').fill('138 0000 0001');
      await page.getByText('获取短信验证码', { exact: true }).click();
      await seeText(page, '请先阅读并同意协议');
      await page.getByText('已阅读并同意', { exact: true }).click();
      await page.getByText('获取短信验证码', { exact: true }).click();

      await seeText(page, '验证码已通过短信发至+86  13800000001');
      await seeText(page, '60s后获取验证码');
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
      await page.getByText('登录/注册', { exact: true }).click();

      // Back on the reader, which now holds the session and can collect the work.
      await reader.getByText('会话：已登录', { exact: true }).waitFor();
      await page.getByText('登录后体验更多精彩').waitFor({ state: 'detached' });
      await page.waitForURL(/\/book\/1(\?|$)/);
      await reader.getByText('加入书架', { exact: true }).click();
      await reader.getByText('移出书架', { exact: true }).waitFor();
    },
  },
];

// Text at 1.3 times its size on the tab screens and the sign-in screens: nothing that fits at the
// normal size is cut off or spills out of its control at the larger one.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { resetServer, seeText, shellShown, type Journey } from './journey';
import { cutTexts, growText } from './textScale';

const FACTOR = 1.3;

/** Goes through the screens at one text size; gives what is cut, as "screen · reason：text". */
async function cutOnScreens(browser: Browser, server: DevServer, factor: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  const cut = new Set<string>();
  const check = async (screen: string) => {
    await page.waitForTimeout(800);
    for (const c of await cutTexts(page))
      cut.add(`${screen} · ${c.reason}：${c.text.slice(0, 30)}`);
  };
  const bottomTab = (title: string) => page.getByText(title, { exact: true }).last().click();
  const topTab = (title: string) => page.getByLabel(title, { exact: true }).last().click();
  const tabs = async (session: string) => {
    await seeText(page, '为你精选', 60_000);
    await check(`发现·推荐（${session}）`);
    await topTab('安科');
    await check(`发现·安科（${session}）`);
    await topTab('闲聊');
    await check(`发现·闲聊（${session}）`);
    await bottomTab('书架');
    await check(`书架（${session}）`);
    await bottomTab('消息');
    await check(`消息（${session}）`);
    await bottomTab('我的');
    await seeText(page, '历史记录');
    await check(`我的（${session}）`);
  };
  try {
    await growText(page, factor);
    await page.goto(server.url);
    await seeText(page, '为你精选', 60_000);
    await shellShown(page);
    // The font size in place: the feed's heading (18 at the normal size) is drawn at the factor.
    const heading = page.getByText('为你精选', { exact: true }).first();
    const size = await heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(Math.abs(size / 18 - factor) < 0.01, `为你精选 is drawn at ${size}px`);
    await tabs('未登录');

    await page.getByRole('button', { name: '登录', exact: true }).click();
    await seeText(page, '登录后体验更多精彩');
    await check('验证码登录');
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByPlaceholder('请输入密码').waitFor();
    await check('密码登录');
    await page.getByText('验证码登录/注册', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号').last().fill('13800000001');
    await page.getByText('已阅读并同意', { exact: true }).last().click();
    await page.getByText('获取短信验证码', { exact: true }).last().click();
    await seeText(page, '验证码已通过短信发至+86  13800000001');
    await check('输入验证码');
    await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
    await page.getByText('登录/注册', { exact: true }).click();
    await seeText(page, '林小满');
    await page.goto(server.url);
    await tabs('已登录');
    await page.screenshot({ path: `.tmp/e2e/text-${factor}x-mine.png` });
  } finally {
    await context.close();
  }
  return cut;
}

export const journeys: Journey[] = [
  {
    name: 'text at 1.3x fits on the tab screens and the sign-in screens',
    async run({ browser, page, server }) {
      // The check finds a text cut by a fixed height and one spilling out of a fixed-height button.
      await page.setContent(`
        <div style="height: 20px; overflow: hidden"><div dir="auto" style="font-size: 30px">截断</div></div>
        <div role="button" style="height: 20px"><div dir="auto" style="font-size: 30px">溢出</div></div>
        <div role="button" style="height: 60px"><div dir="auto" style="font-size: 30px">正好</div></div>`);
      assert.deepEqual(await cutTexts(page), [
        { text: '截断', reason: '被外框截断' },
        { text: '溢出', reason: '超出按钮' },
      ]);

      const normal = await cutOnScreens(browser, server, 1);
      resetServer(server);
      const larger = await cutOnScreens(browser, server, FACTOR);
      // What lies outside its box by design at the normal size (a badge on a corner, a focused
      // tab's zoom) is not a fault of the larger text.
      const cutByGrowth = [...larger].filter((line) => !normal.has(line));
      console.log(`  正常字号下超出外框：${normal.size} 处（设计如此）`);
      assert.deepEqual(cutByGrowth, [], `放大 ${FACTOR} 倍后：\n${cutByGrowth.join('\n')}`);
    },
  },
];

// Accessibility in the browser build: axe-core on every tab screen, signed out and signed in, the
// sign-in screens, settings, search and the search results.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { AxeLog } from './axe';
import { seeText, type Journey } from './journey';

/** The label of the element that has the focus, and whether it lies in an open dialog. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the browser, so it can use only page globals and must return plain
    // data, not the element.
    const el = document.activeElement;
    return { label: el?.getAttribute('aria-label'), inDialog: !!el?.closest('[role="dialog"]') };
  });

/** Opens an overlay from a control: focus moves into it; scanned; closed, focus comes back. */
async function overlayFrom(page: Page, axe: AxeLog, opener: string, screen: string, close: string) {
  // The control takes the focus before the click, so there is a known place for the focus to
  // return to when the overlay closes.
  const control = page.getByRole('button', { name: opener, exact: true }).last();
  await control.focus();
  await control.click();
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  // The focus is read once, without retrying, so it must already be inside the dialog when the
  // dialog becomes visible.
  assert.equal((await focus(page)).inDialog, true, `${screen}: focus stays outside`);
  await axe.scan(page, screen);
  // At a corner: a mask lies under the overlay's own content.
  await page
    .getByRole('button', { name: close, exact: true })
    .last()
    .click({ position: { x: 4, y: 4 } });
  // The focus is checked only after the dialog has left the document. The comparison is with the
  // aria-label, so the opener needs that attribute: visible text alone would satisfy the role
  // lookup above but fail here.
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  assert.equal((await focus(page)).label, opener, `${screen}: focus does not come back`);
}

const bottomTab = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).last().click();

/** The topmost copy of a top tab (the Discover header is drawn three times over). */
const topTab = (page: Page, title: string) =>
  page.getByLabel(title, { exact: true }).last().click();

/**
 * Expects the app to be loading or showing Discover, and ends on 我的, which callers have to build
 * on. The session text only labels the findings, so that the signed-out and signed-in passes can
 * be told apart.
 */
async function scanTabs(page: Page, axe: AxeLog, session: string) {
  // The longer limit leaves room for the first load of the app; later waits use the 30-second
  // default.
  await seeText(page, '为你精选', 60_000);
  await axe.scan(page, `发现·推荐（${session}）`);
  await topTab(page, '安科');
  await seeText(page, '最近更新');
  await axe.scan(page, `发现·安科（${session}）`);
  await topTab(page, '闲聊');
  // No text is awaited on this tab or on 书架, so these scans rely on the pause that scan makes
  // before it analyses.
  await axe.scan(page, `发现·闲聊（${session}）`);
  await bottomTab(page, '书架');
  await axe.scan(page, `书架（${session}）`);
  await bottomTab(page, '消息');
  await seeText(page, '系统通知');
  await axe.scan(page, `消息（${session}）`);
  await bottomTab(page, '我的');
  await seeText(page, '历史记录');
  await axe.scan(page, `我的（${session}）`);
}

/** The sweep: the tabs signed out and in, sign-in, settings, search, results and the overlays. */
async function sweep(page: Page, server: DevServer, axe: AxeLog) {
  await page.goto(server.url);
  await scanTabs(page, axe, '未登录');
  await overlayFrom(page, axe, '加入官方交流群', '确认对话框', '取消');

  await page.getByRole('button', { name: '设置', exact: true }).click();
  await seeText(page, '省流量模式');
  await axe.scan(page, '设置');

  await page.goto(server.url);
  await seeText(page, '为你精选', 60_000);
  await page.getByLabel('搜索', { exact: true }).last().click();
  await seeText(page, '大家在搜');
  await axe.scan(page, '搜索');
  await page.getByPlaceholder('搜索书名、作者').fill('雨');
  await page.getByPlaceholder('搜索书名、作者').press('Enter');
  await page.getByRole('tab', { name: '综合' }).waitFor();
  await page.getByRole('button', { name: '雨夜来信', exact: true }).last().waitFor();
  await axe.scan(page, '搜索结果');

  await page.goto(server.url);
  await bottomTab(page, '我的');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await seeText(page, '登录后体验更多精彩');
  await axe.scan(page, '验证码登录');
  await page.getByText('密码登录', { exact: true }).click();
  await page.getByPlaceholder('请输入密码').waitFor();
  await axe.scan(page, '密码登录');
  await page.getByText('验证码登录/注册', { exact: true }).click();
  await page.getByPlaceholder('请输入手机号').last().fill('13800000001');
  await page.getByText('已阅读并同意', { exact: true }).last().click();
  await page.getByText('获取短信验证码', { exact: true }).last().click();
  await seeText(page, '验证码已通过短信发至+86  13800000001');
  await axe.scan(page, '输入验证码');
  await page.getByPlaceholder('请输入验证码').fill(server.smsCode);
  await page.getByText('登录/注册', { exact: true }).click();
  await seeText(page, '林小满');

  await page.goto(server.url);
  await scanTabs(page, axe, '已登录');
  await bottomTab(page, '发现');
  await overlayFrom(page, axe, '创作', '创作浮层', '关闭');
  await topTab(page, '安科');
  await overlayFrom(page, axe, '排序：最近更新', '排序弹窗', '关闭排序');
}

type Look = { name: string; colorScheme: 'light' | 'dark'; contrast: 'no-preference' | 'more' };

// Today's palettes keep the design's colours, whose contrast is known to fall short; the
// higher-contrast palettes must pass it too.
const LOOKS: Look[] = [
  { name: '', colorScheme: 'light', contrast: 'no-preference' },
  { name: '（深色）', colorScheme: 'dark', contrast: 'no-preference' },
  { name: '（浅色，高对比度）', colorScheme: 'light', contrast: 'more' },
  { name: '（深色，高对比度）', colorScheme: 'dark', contrast: 'more' },
];

export const journeys: Journey[] = LOOKS.map(({ name, colorScheme, contrast }) => ({
  name: `axe finds nothing serious on the tabs, sign-in, settings, search and results${name}`,
  // Some twenty scans, each of a screen at rest.
  timeout: 240_000,
  async run({ page, server }) {
    await page.emulateMedia({ colorScheme, contrast });
    const axe = new AxeLog();
    await sweep(page, server, axe);
    axe.report(`axe-findings-${colorScheme}-${contrast}`);
    axe.assertNoBlocking({ contrast: contrast === 'more' });
  },
}));

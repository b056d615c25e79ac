// What a browser test file offers: named journeys, each run in a fresh browser context.
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver';

/** A host name the browser finds on the development server: pages of an origin of their own. */
export const OUTSIDE_HOST = 'outside.test';

/** The address of a page of the development server on the outside origin. */
export function outsideUrl(server: DevServer, path: string): string {
  return `http://${OUTSIDE_HOST}:${new URL(server.url).port}${path}`;
}

export interface JourneyContext {
  browser: Browser;
  page: Page;
  server: DevServer;
}

export interface Journey {
  name: string;
  /** Milliseconds the journey may take; two minutes unless given. */
  timeout?: number;
  run(t: JourneyContext): Promise<void>;
  /** Uncaught page errors the journey provokes on purpose; any other fails it. */
  expectedErrors?: RegExp[];
}

/** Waits until a text is shown on the page. */
export async function seeText(page: Page, text: string, timeout = 30_000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Waits until the navigators have taken over from the first screen, whose copies of the feed's
 * header and cards then go: for a step that holds on to one element of the feed.
 */
export async function shellShown(page: Page, timeout = 30_000) {
  await page.getByTestId('first-screen').waitFor({ state: 'detached', timeout });
}

/**
 * Starts every load of the page signed in with `token`, as the app keeps it. Init scripts run in
 * every frame; the framed pages live on another origin, whose storage is not the app's (and is
 * refused to a sandboxed frame), so only the top frame is touched.
 */
export async function storeTokenAtStart(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window === window.top) localStorage.setItem('rero-admin-token', JSON.stringify(value));
  }, token);
}

/** Signs in by SMS code from the 登录 button of the signed-out Mine tab, then waits for `shown`. */
export async function signInFromMine(page: Page, phone: string, smsCode: string, shown: string) {
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByText('已阅读并同意', { exact: true }).click();
  await page.getByText('获取短信验证码', { exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill(smsCode);
  await page.getByText('登录/注册', { exact: true }).click();
  await seeText(page, shown);
}

/**
 * Back to the seed data without the launch picture and the activity notice, which would cover the
 * screens of a journey; the start-up journey offers them again itself.
 */
export function resetServer(server: DevServer): void {
  server.reset();
  server.state.splash = null;
  server.state.activity = null;
}

// What a browser test file offers: named journeys, each run in a fresh browser context.
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver';

export interface JourneyContext {
  browser: Browser;
  page: Page;
  server: DevServer;
}

export interface Journey {
  name: string;
  run(t: JourneyContext): Promise<void>;
}

/** Waits until a text is shown on the page. */
export async function seeText(page: Page, text: string, timeout = 30_000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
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

// A list at rest sends nothing: idle at the end of the thread list, one page is asked for.
import type { Page } from 'playwright-core';

import { seeText, type Journey } from './journey';

const IDLE_MS = 5_000;

/** The requests of the "默认" thread list, counted as the browser sends them. */
function countThreadPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/chat/home-new') && url.searchParams.get('type') === '4') {
      asked.push(url.searchParams.get('pageNum') ?? '');
    }
  });
  return asked;
}

export const journeys: Journey[] = [
  {
    name: 'idles at the end of the thread list and asks for one page',
    async run({ page, server }) {
      // Exactly one full page: the page after it is empty.
      server.state.threads.splice(20);
      const asked = countThreadPages(page);
      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      // The header is drawn three times over; the topmost copy takes the taps.
      await page.getByText('闲聊', { exact: true }).last().click();
      await seeText(page, '新人报到，请多关照');
      await page.waitForTimeout(1_000);
      if (asked.join() !== '1') throw new Error(`before the end: pages ${asked.join()}`);

      await page.mouse.move(195, 500);
      for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 2_000);
      await seeText(page, '没有更多了');
      await page.waitForTimeout(IDLE_MS);
      if (asked.join() !== '1,2') {
        throw new Error(`idle at the end for ${IDLE_MS} ms: pages ${asked.join()}`);
      }
      await page.screenshot({ path: '.tmp/e2e/thread-list-end.png' });
    },
  },
  {
    name: 'a reader opened by link over the feed leaves the feed at rest',
    async run({ page, server }) {
      const feedPages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/opus/home'))
          feedPages.push(url.searchParams.get('current') ?? '');
      });
      await page.goto(`${server.url}/book/7`);
      await page.frameLocator('iframe').getByText('加入书架', { exact: true }).waitFor();
      await page.waitForTimeout(IDLE_MS);
      if (feedPages.join() !== '1') {
        throw new Error(`behind the reader for ${IDLE_MS} ms: feed pages ${feedPages.join()}`);
      }
    },
  },
];

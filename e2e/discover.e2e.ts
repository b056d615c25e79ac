// Discover: the feed with its banners, then the works catalogue sorted by publication.
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'browses the feed, sorts the catalogue and opens a work',
    async run({ page, server }) {
      await page.goto(server.url);
      await seeText(page, '雨夜来信：别在雨停之前回家', 60_000);
      await seeText(page, '为你精选');
      await seeText(page, '安科 · 12.3万字');

      // The header is drawn three times over; the topmost copy takes the taps.
      await page.getByText('安科', { exact: true }).last().click();
      await seeText(page, '全部');
      await page.getByText('最近更新', { exact: true }).last().click();
      await page.getByText('最新发布', { exact: true }).last().click();
      await page
        .getByText(/前发布$/)
        .first()
        .waitFor({ state: 'visible', timeout: 30_000 });

      // The card of the category in view: the other categories' pages are hidden and inert.
      await page.getByRole('button', { name: '雨夜来信', exact: true }).last().click();
      await page.waitForURL(/\/book\/1$/, { timeout: 30_000 });
    },
  },
];

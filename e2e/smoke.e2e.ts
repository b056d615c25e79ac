// The app loads from the development server and shows its tab bar.
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'the app loads and shows the four tabs',
    async run({ page, server }) {
      await page.goto(server.url);
      for (const label of ['发现', '书架', '消息', '我的']) await seeText(page, label, 60_000);
    },
  },
];

// Another user's home: opened from an avatar in the feed, followed from its profile card.
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: "opens an author's home from a feed avatar and follows them",
    async run({ page, server }) {
      // The first card of the feed is by 阿澈 (10006), whom 林小满 does not follow here.
      server.state.follows.delete('10001:10006');
      await page.goto(server.url);
      await seeText(page, '为你精选', 60_000);
      const token = server.issueToken(10001);
      await page.evaluate(
        (t) => localStorage.setItem('rero-admin-token', JSON.stringify(t)),
        token,
      );
      await page.reload();
      await seeText(page, '阿澈', 60_000);

      await page.getByLabel('进入个人主页').first().click();
      await seeText(page, 'UID：810006');
      await page.getByRole('button', { name: '关注 阿澈' }).click();
      await page.getByRole('button', { name: '取关 阿澈' }).waitFor({ timeout: 30_000 });
      await seeText(page, '关注成功');
      if (!server.state.follows.has('10001:10006')) throw new Error('the follow was not stored');

      // Unfollowing asks first; "取消" keeps the follow.
      await page.getByRole('button', { name: '取关 阿澈' }).click();
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('取消关注', { exact: true }).waitFor({ state: 'detached' });
      if (!server.state.follows.has('10001:10006')) throw new Error('"取消" unfollowed');
    },
  },
];

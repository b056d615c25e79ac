// The work reader in the browser build: the app hosts the reader page in its bridged frame.
import assert from 'node:assert/strict';

import { isFollowing } from '../devserver/state';
import { seeText, type Journey } from './journey';

export const journeys: Journey[] = [
  {
    name: 'a signed-in reader opens a work, sees its floors and follows the author from the page',
    async run({ page, server }) {
      // 10001 reads work 2 by 10002, whom it does not follow yet.
      server.state.follows.delete('10001:10002');
      const token = server.issueToken(10001);
      await page.addInitScript(
        (value) => localStorage.setItem('rero-admin-token', JSON.stringify(value)),
        token,
      );
      await page.goto(`${server.url}/book/2`);

      const reader = page.frameLocator('iframe');
      await reader.locator('#floor-1').waitFor({ timeout: 60_000 });
      await reader.getByText('在第2楼加书签', { exact: true }).waitFor();
      // The context script reached the page: it knows it is in the app and signed in.
      await reader.getByText('会话：已登录', { exact: true }).waitFor();
      // The reader's placeholder lies over the page until shortly after it has loaded.
      await page.getByText('正在加载中…', { exact: true }).waitFor({ state: 'hidden' });
      const follow = reader.locator('#follow');
      await follow.getByText('关注', { exact: true }).waitFor();

      await follow.click();
      await seeText(page, '关注成功');
      await follow.getByText('互相关注', { exact: true }).waitFor();
      assert.equal(isFollowing(server.state, 10001, 10002), true);

      // Unfollowing asks first, in the app's own sheet.
      await follow.click();
      await page.getByText('取消关注', { exact: true }).click();
      await follow.getByText('关注', { exact: true }).waitFor();
      assert.equal(isFollowing(server.state, 10001, 10002), false);
    },
  },
];

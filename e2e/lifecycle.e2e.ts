// A cold start: the start-up requests, the launch picture and the day's activity notice.
import { ACTIVITY, SPLASH } from '../devserver/seed';
import { seeText, type Journey } from './journey';

/**
 * The order here is the order of the counts below, so a failure message can be read position by
 * position.
 */
const START_REQUESTS = [
  '/api/app/install/report',
  '/api/version/select-now',
  '/api/app-view/splash-push',
  '/api/app-view/activity-push',
];

export const journeys: Journey[] = [
  {
    name: 'a cold start sends each start-up request once and shows the activity notice, which closes',
    async run({ page, server }) {
      // resetServer leaves both of these null, so they are set here, before the page loads and
      // asks for them.
      server.state.splash = { picName: 'splash/1.png', ...SPLASH };
      server.state.activity = {
        id: ACTIVITY.id,
        picName: 'activity/1.png',
        chatId: ACTIVITY.chatId,
      };
      // Counts the recorded requests for each path at the moment of the call. Joined, 1,1,1,1
      // means each was sent once; a 0 marks a missing request and a 2 a repeated one.
      const counts = () =>
        START_REQUESTS.map((path) => server.requests.filter((r) => r.path === path).length);

      await page.goto(server.url);
      const splash = page.getByRole('button', { name: '打开启动页推荐' });
      await splash.waitFor({ state: 'visible', timeout: 60_000 });
      // The launch picture gives way after 3 s; then the notice of the day comes up.
      const notice = page.getByRole('button', { name: '查看活动' });
      // Ten seconds cover the 3 seconds of the launch picture and leave a margin for the notice to
      // appear.
      await notice.waitFor({ state: 'visible', timeout: 10_000 });
      await splash.waitFor({ state: 'detached' });
      if (counts().join() !== '1,1,1,1') {
        throw new Error(`start-up requests ${START_REQUESTS.join(', ')}: ${counts().join(', ')}`);
      }

      await page.getByRole('button', { name: '关闭活动通知' }).click();
      await notice.waitFor({ state: 'detached' });
      await seeText(page, '为你精选');
      await page.getByText('书架', { exact: true }).last().click();
      await seeText(page, '你还未登录');
      // Counted again after closing the notice and changing tabs, to catch a start-up request that
      // either step sends a second time.
      if (counts().join() !== '1,1,1,1') {
        throw new Error(`start-up requests sent again: ${counts().join(', ')}`);
      }
    },
  },
];

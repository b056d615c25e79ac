/*
 * Runs the launch picture and the activity notice through whole app launches against the suite's
 * server. A test sets what the server offers, starts the app, and then checks which overlay is up,
 * whether the navigator layer is visible and which routes are open. Storage carries over between
 * launches inside one test, which is how the once-a-day rule is exercised, and is cleared between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  tap,
  fakeDateOnly,
  letTimePass,
  renderApp,
  settle,
  stackRoutes,
  startSuiteServer,
  waitOnRealClock,
} from '@test/renderApp';
import { askFirstScreen } from '../firstScreen';

const t = startSuiteServer();

/**
 * These must equal the accessibility labels of the overlays' buttons, because `shown` and `tap`
 * find them by label.
 */
const SPLASH = '打开启动页推荐';
const ACTIVITY = '查看活动';
const CLOSE_ACTIVITY = '关闭活动通知';

const shown = (label: string) => screen.queryByRole('button', { name: label }) !== null;
/**
 * The layer is in the tree even while covered, so visibility is read from its opacity; a style
 * without an opacity counts as shown.
 */
const navigatorShown = () =>
  StyleSheet.flatten(screen.getByTestId('navigator-layer').props.style).opacity !== 0;
const count = (path: string) => t.paths().filter((p) => p === path).length;

/** A later launch: the old shell goes away and a new one starts on the same storage. */
async function relaunch(unmount: () => Promise<void>) {
  // The old shell goes first and the log is emptied after it, so the count of 1 below belongs to
  // the new launch alone.
  await unmount();
  t.current.requests.length = 0;
  const rendered = await renderApp();
  await waitFor(() => expect(count('app-view/activity-push')).toBe(1));
  // The count only proves that the request arrived. The pause lets the answer be handled, without
  // which a check that no notice is shown would pass too early.
  await settle(100);
  return rendered;
}

beforeEach(() => AsyncStorage.clear());

describe('the launch picture', () => {
  it('covers the screens until tapped, opens its work, fades, and then lets the notice show', async () => {
    t.current.state.splash = { picName: 'splash/1.png', opusId: 12 };
    t.current.state.activity = { id: 7, picName: 'activity/1.png', chatId: 3 };
    await renderApp();
    await waitFor(() => expect(shown(SPLASH)).toBe(true));
    expect(navigatorShown()).toBe(false);
    // The activity notice waits for the launch picture.
    await settle(100);
    // The notice has already been asked for, so its absence below means it is being held back, not
    // that it is still to be requested.
    expect(count('app-view/activity-push')).toBe(1);
    expect(shown(ACTIVITY)).toBe(false);

    await tap(SPLASH);
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 12 } });
    // The screens are back as soon as the picture is tapped, while the picture itself may still be
    // fading.
    expect(navigatorShown()).toBe(true);
    await waitFor(() => expect(shown(SPLASH)).toBe(false));
    await waitFor(() => expect(shown(ACTIVITY)).toBe(true));
  });

  it('is asked for with the first screen, before the shell is drawn, and only once', async () => {
    t.current.state.splash = { picName: 'splash/1.png', opusId: 12 };
    askFirstScreen(Promise.resolve());
    await waitFor(() => expect(count('app-view/splash-push')).toBe(1));

    await renderApp();
    await waitFor(() => expect(shown(SPLASH)).toBe(true));
    expect(navigatorShown()).toBe(false);
    await settle(100);
    expect(count('app-view/splash-push')).toBe(1);
  });

  // Both ways of asking must keep the same limit: in the first row `ask` does nothing and the
  // shell sends the request, in the second it is sent before the shell exists.
  it.each([
    ['the shell', () => undefined],
    ['start-up, before the shell', () => askFirstScreen(Promise.resolve())],
  ])(
    'shows nothing when the answer asked for by %s comes after 3 s, and the screens are usable',
    async (_asker, ask) => {
      t.current.state.splash = { picName: 'splash/1.png', opusId: 12 };
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The request is logged on arrival but its answer hangs on `held`, so the test decides when
      // it comes.
      t.answer('app-view/splash-push', () => held.then(() => undefined));
      jest.useFakeTimers({
        advanceTimers: true,
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      try {
        // Asked only after the clock is faked, so that timers started on either path are moved by
        // letTimePass.
        ask();
        await renderApp();
        await waitOnRealClock(() => count('app-view/splash-push') === 1);
        expect(navigatorShown()).toBe(false);
        await letTimePass(3_000);
        expect(navigatorShown()).toBe(true);

        // The answer now arrives past the limit; it must neither cover screens already in use nor
        // cause a second request.
        release();
        await settle(200);
        expect(shown(SPLASH)).toBe(false);
        expect(count('app-view/splash-push')).toBe(1);
        await tap('书架');
        await waitOnRealClock(() => screen.queryByText('你还未登录') !== null);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('the activity notice', () => {
  beforeEach(() => {
    t.current.state.activity = { id: 7, picName: 'activity/1.png', chatId: 3 };
  });

  it('is offered once a day per activity', async () => {
    const { unmount } = await relaunch(async () => undefined);
    expect(shown(ACTIVITY)).toBe(true);
    await tap(CLOSE_ACTIVITY);
    await waitFor(() => expect(shown(ACTIVITY)).toBe(false));

    // The same activity later the same day: nothing.
    const second = await relaunch(unmount);
    // relaunch has seen the request go out, so the notice was offered again and the app kept it
    // back.
    expect(shown(ACTIVITY)).toBe(false);

    // Another activity the same day has a day of its own.
    t.current.state.activity = { id: 8, picName: 'activity/1.png', opusId: 2 };
    const third = await relaunch(second.unmount);
    expect(shown(ACTIVITY)).toBe(true);
    await tap(CLOSE_ACTIVITY);

    // The first activity again on the next day.
    t.current.state.activity = { id: 7, picName: 'activity/1.png', chatId: 3 };
    const tomorrow = Date.now() + 24 * 60 * 60 * 1000;
    fakeDateOnly(tomorrow);
    try {
      // Activity 7 was closed two launches ago, under the previous date, so it is due again.
      await relaunch(third.unmount);
      expect(shown(ACTIVITY)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens its thread when its picture is tapped, and closes', async () => {
    await relaunch(async () => undefined);
    await tap(ACTIVITY);
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 3 } });
    await waitFor(() => expect(shown(ACTIVITY)).toBe(false));
  });
});

describe('answers the app cannot use', () => {
  // A function, because the table below is built while tests are collected, before the server's
  // address can be read.
  const picture = () => `${t.current.url}/files/default-cover.png`;
  const cases: [string, () => unknown, () => unknown][] = [
    ['no data', () => ({ code: 200, data: null }), () => ({ code: 200, data: null })],
    [
      'no picture',
      () => ({ code: 200, data: { opusId: 12 } }),
      () => ({ code: 200, data: { id: 7, chatId: 3 } }),
    ],
    [
      'a picture that is no address',
      () => ({ code: 200, data: { picUrl: 'undefined', opusId: 12 } }),
      () => ({ code: 200, data: { id: 7, picUrl: 42 } }),
    ],
    [
      'an activity without an id',
      () => ({ code: 200, data: 'splash' }),
      () => ({ code: 200, data: { picUrl: picture(), chatId: 3 } }),
    ],
    ['bodies that are no records', () => 'splash', () => [1, 2]],
  ];
  // In the row without an id the picture is loadable and names a thread, so the missing id alone
  // must stop the notice.
  it.each(cases)('with %s: no overlay, and the screens show', async (_, splash, activity) => {
    t.answer('app-view/splash-push', splash);
    t.answer('app-view/activity-push', activity);
    await relaunch(async () => undefined);
    // An unusable launch answer must also uncover the screens, not just skip the picture.
    expect(navigatorShown()).toBe(true);
    expect(shown(SPLASH)).toBe(false);
    expect(shown(ACTIVITY)).toBe(false);
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(screen.getByText('为你精选')).toBeTruthy();
  });

  it('a launch picture naming nothing to open only finishes when tapped', async () => {
    t.answer('app-view/splash-push', () => ({ code: 200, data: { picUrl: picture() } }));
    await renderApp();
    await waitFor(() => expect(shown(SPLASH)).toBe(true));
    await tap(SPLASH);
    // With neither chatId nor opusId, openPushedContent takes no branch, so the stack keeps its
    // single root route.
    expect(stackRoutes().length).toBe(1);
    expect(navigatorShown()).toBe(true);
    await waitFor(() => expect(shown(SPLASH)).toBe(false));
  });
});

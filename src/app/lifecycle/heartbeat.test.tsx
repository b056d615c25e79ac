import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useBadge } from '@/stores';

import { letTimePass, waitOnRealClock, renderApp, signIn, startSuiteServer } from '@test/renderApp';

const t = startSuiteServer();

// The period the user sees the message count refreshed at.
const PERIOD = 60_000;

const beats = () => t.paths().filter((path) => path === 'heartbeat/heartbeat').length;

/** The app comes back from the background, as the platform reports it. */
const returnToForeground = () =>
  act(() => {
    // The listeners are taken from the mock's recorded calls, because the tests have no real app
    // state to change.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .map(([, listener]) => listener);
    for (const listener of listeners) {
      // Background comes first, so that active is a change and counts as a return.
      listener('background');
      listener('active');
    }
  });

beforeEach(() => {
  // Forgets listeners recorded in earlier tests, which returnToForeground would otherwise call as
  // well.
  jest.mocked(AppState.addEventListener).mockClear();
  // Jest's clock, leaving alone what the sockets to the development server need.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => jest.useRealTimers());

describe('the heartbeat', () => {
  it('beats on first show, every 60 s and on a return to the foreground, with one timer', async () => {
    await signIn();
    await renderApp();
    await waitOnRealClock(() => useBadge.getState().badges.message > 0);
    expect(beats()).toBe(1);

    await letTimePass(PERIOD);
    await waitOnRealClock(() => beats() === 2);
    await returnToForeground();
    await waitOnRealClock(() => beats() === 3);

    // The return restarted the period: the timer of the second beat no longer fires.
    await letTimePass(PERIOD / 2);
    expect(beats()).toBe(3);
    await letTimePass(PERIOD / 2 + 1_000);
    await waitOnRealClock(() => beats() === 4);
    await letTimePass(10_000);
    expect(beats()).toBe(4);
  });

  it('sends nothing while signed out and leaves the count alone; a sign-in beats at once', async () => {
    await renderApp();
    await letTimePass(PERIOD * 2);
    await returnToForeground();
    await act(async () => undefined);
    expect(beats()).toBe(0);
    expect(useBadge.getState().badges.message).toBe(0);

    await signIn();
    await waitOnRealClock(() => useBadge.getState().badges.message > 0);
    expect(beats()).toBe(1);
    // The sign-in's beat restarted the period.
    await letTimePass(PERIOD - 1_000);
    expect(beats()).toBe(1);
    await letTimePass(1_000);
    await waitOnRealClock(() => beats() === 2);
  });
});

// Waiting in tests. To wait for what the user would see, or for a request, use the testing
// library's findBy* queries and waitFor. The kit adds three things they do not give:
// - settle: lets what is already on its way land, where nothing new appears to wait for;
// - letTimePass: moves time on, for a test about time (a debounce, a period, a quiet spell);
// - waitOnRealClock: for a test on Jest's fake clock that awaits an answer over a real socket,
//   which waitFor would not give the time (it moves the faked clock instead of the real one).
import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { pollUntil } from './recordingServer';

const onFakeClock = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets what is already on its way land, with React told: the overlay host's turn and timers due
 * now (on Jest's fake clock too), then, given `ms`, answers travelling over the socket for that
 * long on the real clock. Use it after a step whose outcome is that nothing (more) changes, or
 * before a check of what was sent; never in place of a findBy* for something that appears.
 */
export const settle = (ms = 0) =>
  act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(0);
    await realDelay(ms);
  });

/**
 * Moves time on by `ms`, with React told: on Jest's fake clock when the test runs one, else in
 * real time.
 */
export const letTimePass = (ms: number) =>
  act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await realDelay(ms);
  });

/**
 * Waits until `check` holds, polling on the real clock with React told: only for a test on Jest's
 * fake clock that awaits an answer over a real socket.
 */
export const waitOnRealClock = (check: () => boolean) =>
  pollUntil(check, () => act(() => realDelay(10)));

/**
 * Fakes only the date: `Date.now()` starts at `now` and is moved by `jest.setSystemTime`; every
 * timer runs on the real clock.
 */
export function fakeDateOnly(now?: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

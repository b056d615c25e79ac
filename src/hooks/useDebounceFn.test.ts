/*
 * Runs the debounce hook on a fake clock and records when each run came and with which argument.
 * Calls carry their own time as text, so an expected pair such as [500, '200'] reads as a run at
 * 500 ms with the arguments of the call made at 200 ms. The later tests cover what a component
 * adds: renders with new props, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceFn, type DebounceOptions } from './useDebounceFn';

// The fake timers also replace Date.now, which the debounce compares with its timeouts, so both
// move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { fn: (value: string) => void; wait: number; options?: DebounceOptions };

const renderDebounced = (props: Props) =>
  renderHook(({ fn, wait, options }: Props) => useDebounceFn(fn, wait, options), {
    initialProps: props,
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Calls at the given times (ms from now) with the time as argument; returns when each run came. */
async function callAt(debounced: (value: string) => void, times: number[], until: number) {
  let now = 0;
  for (const time of times) {
    // Times count from the start, so the clock moves by differences: [0, 100, 200] until 2000
    // advances by 0, 100, 100 and then 1800.
    await advance(time - now);
    now = time;
    debounced(String(time));
  }
  await advance(until - now);
}

describe('useDebounceFn', () => {
  // In the maxWait row the burst starts at 0 and is held until 500, when the latest call is '400'.
  // The limit then counts from 500, so the next run comes at 1000 with '800', although the 300 ms
  // of quiet would only be reached at 1100.
  it.each<[string, DebounceOptions | undefined, number[], [number, string][]]>([
    ['trailing only by default', undefined, [0, 100, 200], [[500, '200']]],
    [
      'leading and trailing',
      { leading: true },
      [0, 100, 200],
      [
        [0, '0'],
        [500, '200'],
      ],
    ],
    ['leading alone for a single call', { leading: true }, [0], [[0, '0']]],
    ['leading without trailing', { leading: true, trailing: false }, [0, 100], [[0, '0']]],
    [
      'a longest wait that breaks a long burst',
      { maxWait: 500 },
      [0, 200, 400, 600, 800],
      [
        [500, '400'],
        [1000, '800'],
      ],
    ],
  ])('runs %s', async (_, options, calls, expected) => {
    const runs: [number, string][] = [];
    const start = Date.now();
    const fn = (value: string) => runs.push([Date.now() - start, value]);
    const { result } = await renderDebounced({ fn, wait: 300, options });
    await callAt(result.current, calls, 2000);
    expect(runs).toEqual(expected);
  });

  it('keeps one identity, runs the latest function, and reads wait only once', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = await renderDebounced({ fn: first, wait: 300 });
    const debounced = result.current;
    debounced('a');
    // The call is already pending here. It must still run at 300 ms, not 1000, but with the
    // function of this newer render.
    await rerender({ fn: latest, wait: 1000 });
    expect(result.current).toBe(debounced);
    await advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('a');
  });

  it('drops a pending run when the component unmounts', async () => {
    const fn = jest.fn();
    const { result, unmount } = await renderDebounced({ fn, wait: 300 });
    result.current('a');
    await unmount();
    await advance(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

/*
 * Renders the hook with one set of props, then again with another, to check which function a call
 * ends up running.
 */
import { renderHook } from '@testing-library/react-native';

import { usePersistFn } from './usePersistFn';

describe('usePersistFn', () => {
  it('keeps one identity while running the latest function with the given arguments', async () => {
    const { result, rerender } = await renderHook(
      ({ factor }: { factor: number }) => usePersistFn((value: number) => value * factor),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    expect(first(5)).toBe(10);
    await rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // The function saved from the first render now multiplies by 3, so 5 gives 15; one bound to
    // its first render would still give 10.
    expect(first(5)).toBe(15);
  });

  it('does nothing while the function is absent', async () => {
    const fn = jest.fn(() => 'ran');
    const { result, rerender } = await renderHook(
      ({ given }: { given?: () => string }) => usePersistFn(given),
      { initialProps: { given: undefined as (() => string) | undefined } },
    );
    expect(result.current()).toBeUndefined();
    await rerender({ given: fn });
    expect(result.current()).toBe('ran');
  });
});

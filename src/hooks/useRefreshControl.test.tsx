/*
 * Calls the control's `onRefresh` prop by hand with an action the test settles itself, so the
 * state during and after the action can be checked separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshControl } from './useRefreshControl';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // A Promise runs its executor synchronously, so both functions are assigned before `deferred`
  // returns them.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useRefreshControl', () => {
  it.each([
    ['succeeds', (action: ReturnType<typeof deferred>) => action.resolve()],
    ['fails', (action: ReturnType<typeof deferred>) => action.reject(new Error('offline'))],
  ])('shows the refreshing state until the action %s', async (_, end) => {
    const action = deferred();
    const onRefresh = jest.fn(() => action.promise);
    const { result } = await renderHook(() => useRefreshControl(onRefresh));
    expect(result.current.props.refreshing).toBe(false);

    await act(async () => {
      result.current.props.onRefresh?.();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(result.current.props.refreshing).toBe(true);

    // A rejection must end the spinner too, without escaping from the handler.
    await act(async () => end(action));
    expect(result.current.props.refreshing).toBe(false);
  });
});

import { useEffect, useState } from 'react';

import { usePersistFn } from './usePersistFn';

type AnyFn = (...args: any[]) => any;

export type DebounceOptions = {
  /** Run at the start of a burst of calls. Default false. */
  leading?: boolean;
  /** Run once more at the end of a burst when calls arrived after the last run. Default true. */
  trailing?: boolean;
  /** Longest time a burst may postpone a run, in milliseconds. */
  maxWait?: number;
};

export type DebouncedFn<F extends AnyFn> = ((...args: Parameters<F>) => void) & {
  /** Drops a pending run. */
  cancel: () => void;
};

function debounce<F extends AnyFn>(
  run: (...args: Parameters<F>) => void,
  wait: number,
  { leading = false, trailing = true, maxWait }: DebounceOptions,
): DebouncedFn<F> {
  const hasMaxWait = typeof maxWait === 'number' && Number.isFinite(maxWait);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: Parameters<F> | undefined;
  let lastCall = 0;
  let burstStart = 0;

  const invoke = () => {
    const args = pendingArgs as Parameters<F>;
    pendingArgs = undefined;
    run(...args);
  };

  const schedule = (now: number) => {
    const untilQuiet = lastCall + wait - now;
    const untilMax = hasMaxWait ? burstStart + (maxWait as number) - now : Infinity;
    timer = setTimeout(onTimer, Math.max(0, Math.min(untilQuiet, untilMax)));
  };

  function onTimer() {
    timer = undefined;
    const now = Date.now();
    const quiet = now - lastCall >= wait;
    if (!quiet && hasMaxWait && now - burstStart >= (maxWait as number)) {
      // The burst goes on, but it has held the run back for the longest wait.
      if (pendingArgs) invoke();
      burstStart = now;
      schedule(now);
    } else if (!quiet) {
      schedule(now);
    } else {
      if (trailing && pendingArgs) invoke();
      pendingArgs = undefined;
    }
  }

  const debounced = (...args: Parameters<F>) => {
    const now = Date.now();
    lastCall = now;
    pendingArgs = args;
    if (timer !== undefined) return;
    burstStart = now;
    if (leading) invoke();
    schedule(now);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  return debounced;
}

/**
 * A debounced callback with one identity for the life of the component. Calls are postponed
 * until `wait` ms pass without another call; then the function of the latest render runs once
 * with the last call's arguments. `wait` and `options` are read on the first render only.
 * A pending run is dropped when the component unmounts.
 */
export function useDebounceFn<F extends AnyFn>(
  fn: F,
  wait: number,
  options: DebounceOptions = {},
): DebouncedFn<F> {
  const latest = usePersistFn(fn);
  const [debounced] = useState(() => debounce<F>(latest, wait, options));
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}

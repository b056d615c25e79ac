import { useInsertionEffect, useRef, useState } from 'react';

type AnyFn = (...args: any[]) => any;

/**
 * A callback with one identity for the life of the component that always runs the function of the
 * latest render. While `fn` is absent, a call does nothing and returns undefined.
 */
export function usePersistFn<F extends AnyFn>(fn: F | null | undefined): F {
  const latest = useRef(fn);
  // Updated before any layout effect or event handler of this render can run.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  const [persisted] = useState(
    () =>
      function (this: unknown, ...args: Parameters<F>): ReturnType<F> | undefined {
        return latest.current?.apply(this, args);
      } as F,
  );
  return persisted;
}

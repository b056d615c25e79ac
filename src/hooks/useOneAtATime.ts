import { useCallback, useRef } from 'react';

/**
 * A guard for a form's submit: `run(task)` starts the task unless the last one is still on its
 * way, so a second press while a request is out sends nothing.
 */
export function useOneAtATime(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}

import { useEffect, useRef } from 'react';

import { ModalLoading } from '@/components/overlays/ModalLoading';
import { usePersistFn } from '@/hooks';

/** The longest a WeChat or QQ attempt keeps the loading veil up. */
export const SOCIAL_VEIL_MS = 15_000;

/**
 * Runs WeChat and QQ attempts under the loading veil. The veil goes when the attempt ends, after
 * 15 s at the latest, and when the screen goes. Only the latest attempt owns the veil: an earlier
 * attempt that ends late, or its timer, never lifts the veil of a later one.
 */
export function useSocialVeil(): (attempt: () => Promise<void>) => Promise<void> {
  const latest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Attempts still running after the screen has gone no longer own any veil.
      latest.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
      ModalLoading.hide();
    };
  }, []);

  return usePersistFn(async (attempt: () => Promise<void>) => {
    latest.current += 1;
    const own = latest.current;
    const hideOwnVeil = () => {
      if (latest.current === own) ModalLoading.hide();
    };
    ModalLoading.show();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hideOwnVeil();
    }, SOCIAL_VEIL_MS);
    timers.current.add(timer);
    try {
      await attempt();
    } finally {
      clearTimeout(timer);
      timers.current.delete(timer);
      hideOwnVeil();
    }
  });
}

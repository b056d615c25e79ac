import { useEffect, useRef } from 'react';

import { ModalLoading } from '@/components/overlays/ModalLoading';
import { usePersistFn } from '@/hooks';

/** The longest a WeChat or QQ attempt keeps the loading veil up. */
export const SOCIAL_VEIL_MS = 15_000;

/**
 * Runs WeChat and QQ attempts under the loading veil. The veil goes when the attempt ends, after
 * 15 s at the latest, and when the screen goes. Each attempt has its own timer and none is
 * cancelled early, so the timer of an earlier attempt may end the veil of a later one.
 */
export function useSocialVeil(): (attempt: () => Promise<void>) => Promise<void> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      ModalLoading.hide();
    };
  }, []);

  return usePersistFn(async (attempt: () => Promise<void>) => {
    ModalLoading.show();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      ModalLoading.hide();
    }, SOCIAL_VEIL_MS);
    timers.current.add(timer);
    try {
      await attempt();
    } finally {
      ModalLoading.hide();
    }
  });
}

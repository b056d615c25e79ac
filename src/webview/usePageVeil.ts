import { useEffect, useRef } from 'react';

import { ModalLoading } from '@/components';

/** A page's veil never stays longer than a request may take. */
export const PAGE_VEIL_LIMIT_MS = 15_000;

/**
 * The loading veil as one web view's pages drive it. A veil that a page opened goes when the page
 * hides it, when the web view loads another document or goes away (`release`), and at the latest
 * after `PAGE_VEIL_LIMIT_MS`.
 */
export function usePageVeil() {
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const set = (on: boolean) => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    if (!on) {
      ModalLoading.hide();
      return;
    }
    ModalLoading.show();
    limit.current = setTimeout(() => set(false), PAGE_VEIL_LIMIT_MS);
  };
  /** Hides the veil if one of this web view's pages opened it and it is still up. */
  const release = () => {
    if (limit.current) set(false);
  };

  useEffect(
    () => () => {
      const timer = limit.current;
      if (!timer) return;
      clearTimeout(timer);
      ModalLoading.hide();
    },
    [],
  );

  return { set, release };
}

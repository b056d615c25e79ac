// Browsers say whether more contrast is wanted through the prefers-contrast media query.
type Listener = () => void;

const query =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

/** Whether the system asks for more contrast, as a store for `useSyncExternalStore`. */
export const systemContrast = {
  get: () => query?.matches ?? false,
  subscribe(listener: Listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

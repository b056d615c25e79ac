import { useEffect, type ComponentType } from 'react';

import { onReturnToForeground } from '@/app/lifecycle/onReturnToForeground';

import { syncHotUpdate } from './syncHotUpdate';

/** Wraps the root so that the hot-update service is asked on first show and on every return. */
export function withHotUpdate<P extends object>(Component: ComponentType<P>) {
  function HotUpdated(props: P) {
    useEffect(() => {
      void syncHotUpdate();
      return onReturnToForeground(() => void syncHotUpdate());
    }, []);
    return <Component {...props} />;
  }
  HotUpdated.displayName = `withHotUpdate(${Component.displayName ?? Component.name})`;
  return HotUpdated;
}

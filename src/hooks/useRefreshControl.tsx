import { useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useIsMounted } from './useIsMounted';
import { usePersistFn } from './usePersistFn';

/**
 * The pull-to-refresh control of a list: pulling runs `onRefresh`, and the control shows the
 * refreshing state until the action has ended, whether it succeeds or fails.
 */
export function useRefreshControl(
  onRefresh: () => Promise<unknown> | unknown,
  props?: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>,
): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  const handleRefresh = usePersistFn(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The action reports its own failures; the control only has to stop spinning.
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  });
  return useMemo(
    () => <RefreshControl {...props} refreshing={refreshing} onRefresh={handleRefresh} />,
    [props, refreshing, handleRefresh],
  );
}

/*
 * Translates the navigator's state into the plain props of the header, and the header's presses
 * back into navigation. Two opacities are worked out here: one read from the first tab's options,
 * the other derived from the pager position.
 */
import { TabActions } from '@react-navigation/native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { usePersistFn } from '@/hooks';

import { openCreateOverlay } from './CreateOverlay';
import { DiscoverHeader, type HeaderTab } from './DiscoverHeader';
import type { DiscoverTabOptions } from './topTabs';

/** The Discover header bound to its top-tab navigator and the root stack. */
export function TopTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const tabs = useMemo<HeaderTab[]>(
    () =>
      state.routes.map((route) => ({
        key: route.key,
        name: route.name,
        title: descriptors[route.key].options.title,
      })),
    [state.routes, descriptors],
  );
  // The first route's options may carry an opacity for the white look; until they do, 0 keeps that
  // look invisible.
  const firstOptions = descriptors[state.routes[0].key].options as DiscoverTabOptions;
  // Clamping matters past the second tab: position 0.5 gives 0.5, while position 2 gives 1 instead
  // of growing further.
  const pagerOpacity = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [position],
  );

  // Jumps by route name, so the header needs no knowledge of the navigator.
  const onTabPress = usePersistFn((name: string) => navigation.dispatch(TabActions.jumpTo(name)));
  const onSearch = usePersistFn(() => {
    openRoute('search');
    track('搜索');
  });

  return (
    <DiscoverHeader
      tabs={tabs}
      selectedIndex={state.index}
      position={position}
      feedOpacity={firstOptions.headerOpacity ?? 0}
      pagerOpacity={pagerOpacity}
      onTabPress={onTabPress}
      onSearch={onSearch}
      onCreate={openCreateOverlay}
    />
  );
}

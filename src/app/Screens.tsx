import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedDrawnContext, type FeedDrawn } from '@/pages/Discover/recommend/feedDrawn';
import { FirstFeedScreen } from '@/pages/Discover/recommend/FirstFeedScreen';

import { holdNavigation, releaseNavigation } from './globalNavigation';
import { useCustomSplashScreen } from './lifecycle/useCustomSplashScreen';

import type { ShellProps } from './Shell';

/** The longest the navigators wait for the first screen's cards before they load. */
const SHELL_WAIT_MS = 300;
/**
 * The longest the first screen stays over the ready shell when the feed never says it has drawn
 * (its list not laid out): a cover that never left would leave the app answering no tap.
 */
const HANDOVER_LIMIT_MS = 1500;

/**
 * The first screen, then the shell: the feed's first viewport is drawn in plain views; once it
 * is, the navigators' chunk loads and mounts underneath, and the first screen goes when the
 * feed's list has drawn (or the shell opened elsewhere, or its time limit passed). Both stay clear
 * while the launch picture's step runs.
 */
export function Screens() {
  const splashFinished = useCustomSplashScreen();
  const [shellWanted, setShellWanted] = useState(false);
  // Loaded by hand, not through a suspending lazy component: React holds a suspended tree back
  // for a while after its fallback shows, which would keep the navigators waiting.
  const [Shell, setShell] = useState<ComponentType<ShellProps> | null>(null);
  const [firstCards, setFirstCards] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const firstDrawn = useCallback((cards: boolean) => {
    setFirstCards(cards);
    setShellWanted(true);
  }, []);
  const [shellReady, setShellReady] = useState(false);
  const onShellReady = useCallback((onFeed: boolean) => {
    setShellReady(true);
    if (!onFeed) setHandedOver(true);
  }, []);
  // The list takes over once it shows cards, or all it will show, or what the first screen shows.
  const feedDrawn = useCallback(
    ({ cards, settled }: FeedDrawn) => {
      if (cards || settled || !firstCards) setHandedOver(true);
    },
    [firstCards],
  );
  useEffect(() => {
    holdNavigation();
    // A slow first answer does not hold the navigators back.
    const wait = setTimeout(() => setShellWanted(true), SHELL_WAIT_MS);
    return () => {
      clearTimeout(wait);
      holdNavigation(false);
    };
  }, []);
  useEffect(() => {
    if (!shellWanted) return;
    let active = true;
    void import('./Shell').then(({ default: loaded }) => {
      if (active) setShell(() => loaded);
    });
    return () => {
      active = false;
    };
  }, [shellWanted]);
  useEffect(() => {
    if (!shellReady || handedOver) return;
    const limit = setTimeout(() => setHandedOver(true), HANDOVER_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [shellReady, handedOver]);
  useEffect(() => {
    if (handedOver) releaseNavigation();
  }, [handedOver]);
  return (
    <>
      {Shell ? (
        <View
          style={styles.layer}
          accessibilityElementsHidden={!handedOver}
          importantForAccessibility={handedOver ? 'auto' : 'no-hide-descendants'}
        >
          <FeedDrawnContext.Provider value={feedDrawn}>
            <Shell onReady={onShellReady} />
          </FeedDrawnContext.Provider>
        </View>
      ) : null}
      {handedOver ? null : (
        <View
          testID="first-screen-layer"
          style={[styles.cover, !splashFinished && styles.transparent]}
          pointerEvents={splashFinished ? 'auto' : 'none'}
        >
          <FirstFeedScreen onDrawn={firstDrawn} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  transparent: { opacity: 0 },
});

import { QueryClientProvider } from '@tanstack/react-query';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { useCacheRestored } from './persistedCache';
import { queryClient } from './queryClient';
import { RootView } from './RootView';
import { Screens } from './Screens';
import { useBeforeAppShow } from './useBeforeAppShow';

/** The root of the screen tree: query cache, overlay host, first screen and shell. */
export default function App() {
  useBeforeAppShow();
  // The kept lists are in the cache before the first screen reads them.
  const cacheReady = useCacheRestored();
  const theme = useTheme();
  // Set directly: the status bar component defers its updates to a timer of its own, which a test's
  // faked clock leaves pending and which then held up the next test's screens.
  useEffect(() => setStatusBarStyle(theme.scheme === 'dark' ? 'light' : 'dark'), [theme.scheme]);
  return (
    <RootView>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <RootSiblingParent>{cacheReady ? <Screens /> : null}</RootSiblingParent>
        </QueryClientProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

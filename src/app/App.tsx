import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporting } from '@/platform/crashReporting';

import AppNavigation from './AppNavigation';
import { linking } from './linking';
import { globalNavigation, setGlobalNavigation } from './navigation';
import { useCacheRestored } from './persistedCache';
import { queryClient } from './queryClient';
import { RootView } from './RootView';
import { useBeforeAppShow } from './useBeforeAppShow';

// Screens without a title of their own still give the browser's page one.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Orvane',
};

/** The root of the screen tree: query cache, overlay host, navigation container, navigator. */
export default function App() {
  useBeforeAppShow();
  // The kept lists are in the cache before the first screen asks for them.
  const cacheReady = useCacheRestored();
  return (
    <RootView>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <RootSiblingParent>
            {cacheReady ? (
              <NavigationContainer
                linking={linking}
                documentTitle={documentTitle}
                ref={setGlobalNavigation}
                onReady={() => crashReporting.traceNavigation(globalNavigation)}
              >
                <AppNavigation />
              </NavigationContainer>
            ) : null}
          </RootSiblingParent>
        </QueryClientProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

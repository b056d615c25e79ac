import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporting } from '@/platform/crashReporting';
import { useTheme } from '@/theme';

import AppNavigation from './AppNavigation';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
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
  const theme = useTheme();
  return (
    <RootView>
      <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <RootSiblingParent>
            {cacheReady ? (
              <NavigationContainer
                linking={linking}
                theme={navigationTheme(theme)}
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

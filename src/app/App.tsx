import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporting } from '@/platform/crashReporting';

import AppNavigation from './AppNavigation';
import { linking } from './linking';
import { globalNavigation, setGlobalNavigation } from './navigation';
import { queryClient } from './queryClient';
import { useBeforeAppShow } from './useBeforeAppShow';

// Screens without a title of their own still give the browser's page one.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Orvane',
};

/** The root of the screen tree: query cache, overlay host, navigation container, navigator. */
export default function App() {
  useBeforeAppShow();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <RootSiblingParent>
            <NavigationContainer
              linking={linking}
              documentTitle={documentTitle}
              ref={setGlobalNavigation}
              onReady={() => crashReporting.traceNavigation(globalNavigation)}
            >
              <AppNavigation />
            </NavigationContainer>
          </RootSiblingParent>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

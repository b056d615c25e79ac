// The navigators and every screen behind them: loaded after the first screen is drawn.
import { NavigationContainer } from '@react-navigation/native';

import { crashReporting } from '@/platform/crashReporting';
import { useTheme } from '@/theme';

import AppNavigation from './AppNavigation';
import { globalNavigation, setGlobalNavigation } from './globalNavigation';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';

// Screens without a title of their own still give the browser's page one.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Orvane',
};

export type ShellProps = {
  /** Called when the container is ready, with whether it opened on the feed (not a link's screen). */
  onReady: (onFeed: boolean) => void;
};

/** The navigation container and the app's navigators. */
export default function Shell({ onReady }: ShellProps) {
  const theme = useTheme();
  return (
    <NavigationContainer
      linking={linking}
      theme={navigationTheme(theme)}
      documentTitle={documentTitle}
      ref={setGlobalNavigation}
      onReady={() => {
        crashReporting.traceNavigation(globalNavigation);
        onReady(globalNavigation.current?.getCurrentRoute()?.name === 'recommend');
      }}
    >
      <AppNavigation />
    </NavigationContainer>
  );
}

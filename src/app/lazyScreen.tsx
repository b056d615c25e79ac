import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

/** A screen exported by laterScreens.ts. */
export type LaterScreenName = keyof typeof import('./laterScreens');

const screens = new Map<LaterScreenName, ComponentType<object>>();

/** The screen `name` of laterScreens.ts, whose module is loaded when a screen is first shown. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazy(() =>
      import('./laterScreens').then((all) => ({ default: all[name] as ComponentType<object> })),
    );
    screens.set(name, screen);
  }
  return screen;
}

function Loading() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={theme.colors.textTertiary} />
    </View>
  );
}

/**
 * A navigator's screen layout: a spinner while the screen's module is on its way. The navigator
 * calls it as a function, so it holds no hooks itself.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

const useStyles = makeStyles((theme) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
}));

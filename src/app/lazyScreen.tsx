import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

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

/** A navigator's screen layout: a spinner while the screen's module is on its way. */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.textWeak} />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});

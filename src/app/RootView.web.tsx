// Browsers have no gesture-handler root to set up, and its module would bring reanimated along.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The outermost view. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

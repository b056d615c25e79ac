/*
 * Draws the pager's routes as a row of pills and sends a tap back to the pager. It keeps no
 * selection of its own: the highlighted pill follows `navigationState`, so it moves only once the
 * pager's index has changed.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';

import { TabItem } from './TabItem';
import { makeStyles } from '@/theme';

export type CategoryTabBarProps = {
  navigationState: NavigationState<Route>;
  /**
   * Takes a route's key, not its position.
   */
  jumpTo: (key: string) => void;
  /**
   * Applied after the bar's own style, so its values win.
   */
  tabStyle?: StyleProp<ViewStyle>;
  /** A control drawn at the right end. */
  renderExtra?: () => ReactNode;
};

/** A white bar of scrolling pills, one per pager tab, with an optional control at its right end. */
export function CategoryTabBar({
  navigationState,
  jumpTo,
  tabStyle,
  renderExtra,
}: CategoryTabBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, tabStyle]}>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {navigationState.routes.map((route, index) => (
          <TabItem
            key={route.key}
            title={route.title ?? route.key}
            selected={index === navigationState.index}
            onPress={() => jumpTo(route.key)}
          />
        ))}
      </ScrollView>
      {renderExtra?.()}
    </View>
  );
}

/**
 * Pills 24 high are centred in the bar's 30, leaving 3 above and below. The sort popup's offset
 * also counts on this 30.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    backgroundColor: theme.colors.surface,
  },
  pills: { alignItems: 'center', paddingLeft: 28, paddingRight: 12 },
}));

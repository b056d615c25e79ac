import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '@/components/icons';
import { useBadge } from '@/stores';

import { Badge } from '@/components/widgets/Badge';

type TabbarIconProps = { name: string; badgeKey: string; color?: string };

/** A tab's icon with the count the badge store holds for that tab at its upper right. */
export const TabbarIcon = memo(function TabbarIcon({ name, badgeKey, color }: TabbarIconProps) {
  const count = useBadge((state) => state.badges[badgeKey] ?? 0);
  return (
    <View>
      <IconFont name={name} size={24} color={color} />
      <Badge count={count} style={styles.badge} />
    </View>
  );
});

const styles = StyleSheet.create({ badge: { position: 'absolute', top: -4, right: -10 } });

import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconXuanze } from '@/components/icons';

export const TICK_SIZE = 14;

/** The round tick of an agreement: a red check when ticked, an empty circle when not. */
export function TickMark({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <IconXuanze size={TICK_SIZE} color={colors.accent} />
  ) : (
    <View style={styles.circle} />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.textWeak,
  },
});

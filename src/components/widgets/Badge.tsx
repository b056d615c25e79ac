/*
 * Turns a possibly missing count into a small pill that is at least 16 wide and grows with its
 * digits; the caller's style is applied over its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';

type BadgeProps = { count?: number | null; style?: StyleProp<ViewStyle> };

/** A count in a small red label; nothing for 0 or no count, and at most "99". */
export const Badge = memo(function Badge({ count, style }: BadgeProps) {
  // `null` converts to 0 and `undefined` to NaN, so both stop at the next check. A count of 12.7
  // shows as 12, and 150 as 99.
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return null;
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text} allowFontScaling={false}>
        {Math.min(Math.floor(value), 99)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 10, lineHeight: 14, fontWeight: '600' },
});

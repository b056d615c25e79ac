/*
 * Turns a count into a small label, or renders nothing when there is no positive finite number to
 * show.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

type BadgeProps = { count?: number | null; style?: StyleProp<ViewStyle> };

/** A count in a small red label; nothing for 0 or no count, and at most "99". */
export const Badge = memo(function Badge({ count, style }: BadgeProps) {
  const styles = useStyles();
  // `Number(null)` is 0 and `Number(undefined)` is NaN, so the check below drops both. Larger
  // values are floored and then capped: 3.7 shows as 3 and 120 as 99.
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

const useStyles = makeStyles((theme) => ({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: theme.colors.onAccent,
    fontSize: theme.font.micro,
    lineHeight: 14,
    fontWeight: '600',
  },
}));

import { View } from 'react-native';

import { IconXuanze } from '@/components/icons';
import { makeStyles, useTheme } from '@/theme';

export const TICK_SIZE = 14;

/** The round tick of an agreement: a red check when ticked, an empty circle when not. */
export function TickMark({ ticked }: { ticked: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  return ticked ? (
    <IconXuanze size={TICK_SIZE} color={theme.colors.accent} />
  ) : (
    <View style={styles.circle} />
  );
}

const useStyles = makeStyles((theme) => ({
  circle: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.textTertiary,
  },
}));

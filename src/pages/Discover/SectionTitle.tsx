/*
 * Draws a fixed heading that screen readers announce as a header, with its size and colour taken
 * from the theme.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '@/theme';

/** The heading of the first recommended entry. */
export const SectionTitle = memo(function SectionTitle() {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      为你精选
    </Text>
  );
});

const useStyles = makeStyles((theme) => ({
  title: {
    marginBottom: 10,
    fontSize: theme.font.title,
    fontWeight: '600',
    color: theme.colors.text,
  },
}));

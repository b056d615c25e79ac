/*
 * Renders a fixed text with no props or state, exposed to screen readers as a header; `memo`
 * spares it its parent's re-renders.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

/** The heading of the first recommended entry. */
export const SectionTitle = memo(function SectionTitle() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      为你精选
    </Text>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 10, fontSize: 18, fontWeight: '600', color: colors.text },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** Styles shared by many screens. */
export const utilStyles = StyleSheet.create({
  /** Centres a block horizontally. */
  container: { marginLeft: 'auto', marginRight: 'auto' },
  /** Fills the available space with the page background. */
  background: { flex: 1, backgroundColor: colors.background },
});

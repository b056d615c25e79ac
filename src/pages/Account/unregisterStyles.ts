import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** The layout shared by the steps of a cancellation and the withdrawal view. */
export const unregisterStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  paragraph: {
    alignSelf: 'stretch',
    marginBottom: 12,
    fontSize: 14,
    lineHeight: 22,
    color: colors.textSecondary,
  },
});

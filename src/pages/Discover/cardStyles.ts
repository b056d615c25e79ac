import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** The white card of feed and thread entries. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 4 },
  name: { fontSize: 14, color: colors.text },
  meta: { marginTop: 2, fontSize: 11, color: colors.textWeak },
  title: { marginTop: 8, fontSize: 16, fontWeight: '500', color: colors.text },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  picture: { marginTop: 8, borderRadius: 6 },
});

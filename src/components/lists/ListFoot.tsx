import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

/** The end of a paged list that has entries. */
export const ListFoot = memo(function ListFoot({ hasMore }: { hasMore: boolean }) {
  return <Text style={styles.foot}>{hasMore ? '加载中' : '没有更多了'}</Text>;
});

const styles = StyleSheet.create({
  foot: { paddingVertical: 14, textAlign: 'center', fontSize: 12, color: colors.textWeak },
});

import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

export type ListFootProps = { hasMore: boolean; /** The number of entries shown. */ count: number };

/** The end of a paged list: "加载中" while more may come, else "没有更多了"; none while empty. */
export const ListFoot = memo(function ListFoot({ hasMore, count }: ListFootProps) {
  if (count === 0) return null;
  return <Text style={styles.foot}>{hasMore ? '加载中' : '没有更多了'}</Text>;
});

const styles = StyleSheet.create({
  foot: { paddingVertical: 14, textAlign: 'center', fontSize: 12, color: colors.textWeak },
});

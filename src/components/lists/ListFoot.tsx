import { memo } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '@/theme';

export type ListFootProps = { hasMore: boolean; /** The number of entries shown. */ count: number };

/** The end of a paged list: "加载中" while more may come, else "没有更多了"; none while empty. */
export const ListFoot = memo(function ListFoot({ hasMore, count }: ListFootProps) {
  const styles = useStyles();
  if (count === 0) return null;
  return <Text style={styles.foot}>{hasMore ? '加载中' : '没有更多了'}</Text>;
});

const useStyles = makeStyles((theme) => ({
  foot: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
}));

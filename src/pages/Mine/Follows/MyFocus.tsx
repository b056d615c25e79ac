/*
 * Connects the query of followed users to the shared list. A press leads to the unfollow question,
 * and only a confirmed one sends the change, with `refetch` passed along to renew the rows.
 */
import { useMemo } from 'react';

import { askUnfollow, followQuietly } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';

import { followsQuery } from '../queries';
import { RelationList, type ButtonLook } from './RelationList';
import { followRows, type RelationRow } from './relationRows';

/**
 * Neither look is filled, because everyone listed here is already followed; the title alone tells
 * a mutual follow from a one-way one.
 */
const MUTUAL: ButtonLook = { title: '互粉', filled: false };
const FOLLOWING: ButtonLook = { title: '已关注', filled: false };
const buttonOf = (row: RelationRow) => (row.mutual ? MUTUAL : FOLLOWING);

/** The users the signed-in user follows; each button asks before unfollowing. */
export default function MyFocus() {
  const { store, refetch } = useSimpleQuery(followsQuery, undefined, { key: 'rows' });
  const rows = useMemo(() => followRows(store), [store]);
  // No branch on `mutual` is needed: the only change possible from this list is to unfollow, hence
  // the fixed 0.
  const onButton = usePersistFn((row: RelationRow) =>
    askUnfollow(() => void followQuietly(row.userId, 0, refetch)),
  );
  return <RelationList rows={rows} emptyText="暂无关注" buttonOf={buttonOf} onButton={onButton} />;
}

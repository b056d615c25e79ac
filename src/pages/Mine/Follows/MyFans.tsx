/*
 * Connects the fans query to the shared list: the answer becomes rows, each row picks its button,
 * and a press sends the follow change along with the query's `refetch`, so the list is renewed
 * from the server, not edited here.
 */
import { useMemo } from 'react';

import { askUnfollow, followQuietly } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';

import { fansQuery } from '../queries';
import { RelationList, type ButtonLook } from './RelationList';
import { fanRows, type RelationRow } from './relationRows';

/**
 * Shared constants keep each row's `look` identical between renders, which the memoised rows rely
 * on.
 */
const MUTUAL: ButtonLook = { title: '互粉', filled: false };
const FOLLOW_BACK: ButtonLook = { title: '关注', filled: true };
const buttonOf = (row: RelationRow) => (row.mutual ? MUTUAL : FOLLOW_BACK);

/** The signed-in user's fans: follow one back at once, or ask before unfollowing a mutual one. */
export default function MyFans() {
  const { store, refetch } = useSimpleQuery(fansQuery, undefined, { key: 'rows' });
  const rows = useMemo(() => fanRows(store), [store]);
  // The number passed on is the wanted state: 1 follows, 0 unfollows.
  const onButton = usePersistFn((row: RelationRow) => {
    if (row.mutual) askUnfollow(() => void followQuietly(row.userId, 0, refetch));
    else void followQuietly(row.userId, 1, refetch);
  });
  return <RelationList rows={rows} emptyText="暂无粉丝" buttonOf={buttonOf} onButton={onButton} />;
}

/*
 * Shows relation rows in a FlashList and leaves the meaning of the button to the caller:
 * `buttonOf` chooses its look and `onButton` handles the press. Opening a user's home is handled
 * here. Callbacks and looks keep their identity between renders, so that memoised rows redraw only
 * when their own data changes.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { useUtilStyles } from '@/components';
import { usePersistFn } from '@/hooks';
import type { Id } from '@/services/api';

import { FansList } from './FansList';
import { RelationButton } from './RelationButton';
import type { RelationRow } from './relationRows';
import { makeStyles } from '@/theme';

export type ButtonLook = { title: string; filled: boolean };

export type RelationListProps = {
  rows: RelationRow[];
  emptyText: string;
  buttonOf: (row: RelationRow) => ButtonLook;
  onButton: (row: RelationRow) => void;
};

/**
 * The row's fields are passed as separate props, so the memo compares them by value: a refetch
 * that builds new row objects redraws only the users whose fields differ.
 */
type RowProps = RelationRow & {
  look: ButtonLook;
  onButton: (row: RelationRow) => void;
  onOpen: (userId: Id) => void;
};

/**
 * The rest props gather the fields back into the `RelationRow` that `onButton` expects.
 */
const Row = memo(function Row({ look, onButton, onOpen, ...row }: RowProps) {
  const { userId, name } = row;
  const { title, filled } = look;
  const press = usePersistFn(() => onButton(row));
  const open = useCallback(() => onOpen(userId), [onOpen, userId]);
  // A new title, fill or name must give a new function, since that is what makes the memoised
  // `FansList` draw the button again.
  const renderButton = useCallback(
    () => <RelationButton title={title} filled={filled} onPress={press} userName={name} />,
    [title, filled, press, name],
  );
  return (
    <FansList
      avatar={row.avatar}
      name={name}
      sign={row.sign}
      renderButton={renderButton}
      onPress={open}
    />
  );
});

/**
 * The key follows the user, not the position, so rows keep their identity when one above them
 * leaves. A user listed twice would produce the same key twice.
 */
const keyOf = (row: RelationRow) => String(row.userId);

/** A whole list of users with a follow button each; a row opens that user's home. */
export const RelationList = memo(function RelationList({
  rows,
  emptyText,
  buttonOf,
  onButton,
}: RelationListProps) {
  const utilStyles = useUtilStyles();
  const styles = useStyles();
  const openHome = usePersistFn((userId: Id) => pushRoute('otherHome', { userId }));
  // `buttonOf` should return shared objects; a fresh look for each call would redraw every visible
  // row.
  const renderItem = useCallback<ListRenderItem<RelationRow>>(
    ({ item }) => <Row {...item} look={buttonOf(item)} onButton={onButton} onOpen={openHome} />,
    [buttonOf, onButton, openHome],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={utilStyles.background}
      ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontSize: theme.font.body,
    color: theme.colors.textTertiary,
  },
}));

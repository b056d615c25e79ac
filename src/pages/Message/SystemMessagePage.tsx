/*
 * Fetches the system notices of a signed-in user, turns them into rows and lists them as cards. A
 * press is only tracked; a notice leads to no other screen.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/app/push';
import { EmptyComponent, useUtilStyles } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { isFailedAnswer } from '@/services/api/readers';
import { useToken } from '@/stores';

import { toSystemRows, type SystemRow } from './messageRows';
import { messagesQuery } from './queries';
import { SystemMessage } from './SystemMessage';

const NO_ROWS: SystemRow[] = [];
/**
 * Kept outside the component so that the query gets the same parameter object on each render.
 */
const QUERY = { type: 3 } as const;
const keyOf = (row: SystemRow) => row.key;

/** The system notices of the user, fetched whole on every focus. */
export default function SystemMessagePage() {
  const utilStyles = useUtilStyles();
  const isLogin = useToken((state) => state.isLogin);
  const notices = useSimpleQuery(messagesQuery, QUERY, {
    enabled: isLogin,
    isFailedAnswer,
  });
  // Signing out empties the list through this check, whatever the store still holds.
  const rows = useMemo(
    () => (isLogin ? toSystemRows(notices.store) : NO_ROWS),
    [isLogin, notices.store],
  );
  // Ignores the row it is given, so the event doesn't tell which notice was pressed.
  const press = usePersistFn(() => track('点击跳转'));
  const renderItem = useCallback<ListRenderItem<SystemRow>>(
    ({ item }) => <SystemMessage row={item} onPress={press} />,
    [press],
  );
  // The placeholder has no loading condition here, so it also shows while the first answer is on
  // its way.
  return (
    <View style={utilStyles.background}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyComponent />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 10 } });

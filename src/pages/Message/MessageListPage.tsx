/*
 * Fetches one kind of message, turns the stored answer into rows and lists them. A press travels
 * from MessageItem to open, which reads the row's opening and goes to the matching reader. The
 * login state gates both the request and the rows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { EmptyComponent, useUtilStyles } from '@/components';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { isFailedAnswer } from '@/services/api/readers';
import { useToken } from '@/stores';

import { MessageItem } from './MessageItem';
import { toMessageRows, type MessageRow } from './messageRows';
import { messagesQuery } from './queries';

/**
 * One shared array, so the list sees the same data on each signed-out render.
 */
const NO_ROWS: MessageRow[] = [];
const keyOf = (row: MessageRow) => row.key;

export type MessageListPageProps = { type: 1 | 2 };

/** The likes and collections (1) or replies (2) of the user, fetched whole on every focus. */
export function MessageListPage({ type }: MessageListPageProps) {
  const utilStyles = useUtilStyles();
  const isLogin = useToken((state) => state.isLogin);
  const messages = useSimpleQuery(messagesQuery, { type }, { enabled: isLogin, isFailedAnswer });
  // isLogin is checked here as well as in the query, so signing out empties the list even if the
  // store still holds messages.
  const rows = useMemo(
    () => (isLogin ? toMessageRows(messages.store) : NO_ROWS),
    [isLogin, messages.store],
  );

  // A row without an opening matches neither branch: nothing opens, but the press is still
  // tracked.
  const open = usePersistFn(({ opening }: MessageRow) => {
    if (opening?.route === 'read') {
      pushRoute('read', opening.params);
      show('从消息记录进入作品不会记录阅读进度');
    } else if (opening?.route === 'chatRead') {
      // Unlike pushRoute above, openRoute can return to a reader of the same thread that is
      // already open below.
      openRoute('chatRead', opening.params);
    }
    track('点击跳转');
  });
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => <MessageItem row={item} onPress={open} />,
    [open],
  );

  // The empty slot stays blank while a signed-in user's request is loading, so the placeholder
  // doesn't claim there is nothing before the answer is in.
  return (
    <View style={utilStyles.background}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListEmptyComponent={messages.loading && isLogin ? null : <EmptyComponent />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 8 } });

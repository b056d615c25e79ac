import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, useParamsReachedAgain } from '@/app/navigation';
import type { ReaderPosition, RecordId, RootStackParamList } from '@/app/routes';
import { usePersistFn } from '@/hooks';
import { BookMarkType } from '@/services/api';
import {
  BridgedWebView,
  callPage,
  navigateByMessage,
  type BridgedWebViewHandle,
  type MessageMap,
} from '@/webview';

import { followFromPage } from './followFromPage';
import { readerAddress } from './pageAddress';
import { ReadPlaceholder } from './ReadPlaceholder';

/** How long the placeholder stays after the first successful load. */
export const PLACEHOLDER_LINGER_MS = 300;

const PAGES = {
  [BookMarkType.BookMark]: { page: 'book', idKey: 'opusId' },
  [BookMarkType.ChatRead]: { page: 'chatRead', idKey: 'chatId' },
} as const;

type WebReaderProps = {
  /** Which reader: the work reader or the thread reader. */
  type: BookMarkType;
  /** The work's or the thread's id. */
  id: RecordId;
  /** The route's position parameters: where the page starts. */
  position: ReaderPosition;
  /** "navigate" routes this reader opens itself, besides the bookmark list. */
  ownRoutes?: Record<string, () => void>;
  /** Lets the page refresh itself each time the screen gains focus, the first time included. */
  refreshOnFocus?: boolean;
};

/**
 * What both readers are: the reader page of one work or thread, covered by the placeholder from
 * the first show until a moment after its first successful load (never again), jumping to a newly
 * given floor without reloading, opening its bookmarks, and following authors from the page.
 */
export function WebReader({ type, id, position, ownRoutes, refreshOnFocus }: WebReaderProps) {
  const { page, idKey } = PAGES[type];
  const [address] = useState(() => readerAddress(page, [idKey, id], position));
  const webView = useRef<BridgedWebViewHandle>(null);

  const [placeholderOn, setPlaceholderOn] = useState(true);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onLoad = usePersistFn(() => {
    if (placeholderTimer.current) return;
    placeholderTimer.current = setTimeout(() => setPlaceholderOn(false), PLACEHOLDER_LINGER_MS);
  });

  // Each return with a floor is a choice of it, also of the floor asked for before.
  useParamsReachedAgain<'read' | 'chatRead'>(({ floorSort }) => {
    if (floorSort !== undefined && floorSort !== null && Number(floorSort) !== 0) {
      webView.current?.postMessage(callPage('jumpFloor', floorSort, type));
    }
  });

  const refreshPage = usePersistFn(() => {
    webView.current?.postMessage(callPage('onFocus'));
  });
  useFocusEffect(
    usePersistFn(() => {
      if (refreshOnFocus) refreshPage();
    }),
  );

  // The unfollow sheet lies on the root layer: it goes with the reader that opened it.
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      if (placeholderTimer.current) clearTimeout(placeholderTimer.current);
      closeSheet.current?.();
    },
    [],
  );

  const messageMap: MessageMap = {
    navigate(message) {
      const route = typeof message.route === 'string' ? message.route : '';
      const own = ownRoutes && Object.hasOwn(ownRoutes, route) ? ownRoutes[route] : undefined;
      if (own) own();
      else if (route === 'bookMark') openRoute('bookMark', bookMarkOf(type, id));
      else navigateByMessage(message);
    },
    followUser(message) {
      closeSheet.current?.();
      closeSheet.current = followFromPage(message, refreshPage);
    },
  };

  return (
    <View style={styles.page}>
      <BridgedWebView
        ref={webView}
        url={address}
        onLoad={onLoad}
        messageMap={messageMap}
        cover={placeholderOn ? <ReadPlaceholder /> : null}
      />
    </View>
  );
}

function bookMarkOf(type: BookMarkType, id: RecordId): RootStackParamList['bookMark'] {
  return type === BookMarkType.BookMark ? { opusId: id, type } : { chatId: id, type };
}

const styles = StyleSheet.create({ page: { flex: 1 } });

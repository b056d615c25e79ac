import { useFocusEffect } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalNavigate, useParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import {
  BookMarkType,
  BridgedWebView,
  navigateByMessage,
  type BridgedWebViewHandle,
  type MessageMap,
} from '@/webview';

import { followFromPage } from './followFromPage';
import { readerAddress } from './pageAddress';
import { useReader } from './useReader';

/** The thread reader: the web front end's page for one thread, refreshed on every focus. */
export default function ChatReadPage() {
  const { chatId = '', ...position } = useParams<RootStackParamList['chatRead']>();
  const [address] = useState(() => readerAddress('chatRead', ['chatId', chatId], position));
  const webView = useRef<BridgedWebViewHandle>(null);
  const reader = useReader(webView, position.floorSort, BookMarkType.ChatRead);

  // Also on returning from the reply editor, so the page shows the new reply.
  useFocusEffect(reader.refreshPage);

  const messageMap: MessageMap = {
    navigate(message) {
      if (message.route === 'chatReply') {
        globalNavigate('chatReply', { chatId });
      } else if (message.route === 'bookMark') {
        globalNavigate('bookMark', { chatId, type: BookMarkType.ChatRead });
      } else {
        navigateByMessage(message);
      }
    },
    followUser: (message) => followFromPage(message, reader.refreshPage),
  };

  return (
    <View style={styles.page}>
      <BridgedWebView
        ref={webView}
        url={address}
        onLoad={reader.onLoad}
        messageMap={messageMap}
        cover={reader.cover}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

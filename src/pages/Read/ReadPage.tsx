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

/** The work reader: the web front end's reader page for one work. */
export default function ReadPage() {
  const { id = '', ...position } = useParams<RootStackParamList['read']>();
  const [address] = useState(() => readerAddress('book', ['opusId', id], position));
  const webView = useRef<BridgedWebViewHandle>(null);
  const reader = useReader(webView, position.floorSort, BookMarkType.BookMark);

  const messageMap: MessageMap = {
    navigate(message) {
      if (message.route === 'bookMark') {
        globalNavigate('bookMark', { opusId: id, type: BookMarkType.BookMark });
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

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation, useParams } from '@/app/navigation';
import {
  BridgedWebView,
  isOpenableAddress,
  navigateByMessage,
  textField,
  type MessageMap,
  type PageLoadEvent,
} from '@/webview';

/**
 * A linked page, on `webview` (with a header titled by the page) and on `headlessWebview`
 * (no header, so the title has no visible effect). Only http(s) addresses are opened; with any
 * other the screen stays empty.
 */
export default function WebViewPage() {
  const { url = '' } = useParams<'webview'>();
  const navigation = useNavigation();
  const [address] = useState(() => (isOpenableAddress(url) ? url : ''));
  const setTitle = (title: unknown) => navigation.setOptions({ title: textField(title) ?? '' });

  const messageMap: MessageMap = {
    title: (message) => setTitle(message.title),
    navigate: navigateByMessage,
  };

  return (
    <View style={styles.page}>
      {address !== '' && (
        <BridgedWebView
          url={address}
          onLoad={(event: PageLoadEvent) => setTitle(event.title)}
          messageMap={messageMap}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

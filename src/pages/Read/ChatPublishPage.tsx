import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgedWebView, type BridgedWebViewHandle, type MessageMap } from '@/webview';

import { insertPickedImage } from './insertPickedImage';
import { chatPublishAddress } from './pageAddress';

/** The editor of a new thread. */
export default function ChatPublishPage() {
  const webView = useRef<BridgedWebViewHandle>(null);
  const [address] = useState(chatPublishAddress);
  const messageMap: MessageMap = { pickImage: () => insertPickedImage(webView) };
  return (
    <View style={styles.page}>
      <BridgedWebView ref={webView} url={address} messageMap={messageMap} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

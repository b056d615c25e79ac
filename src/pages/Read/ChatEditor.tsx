import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgedWebView, type BridgedWebViewHandle, type MessageMap } from '@/webview';

import { insertPickedImage } from './insertPickedImage';

/** A thread editor page: it asks for pictures with "pickImage" and gets them inserted. */
export function ChatEditor({ address }: { address: string }) {
  const webView = useRef<BridgedWebViewHandle>(null);
  const messageMap: MessageMap = { pickImage: () => insertPickedImage(webView) };
  return (
    <View style={styles.page}>
      <BridgedWebView ref={webView} url={address} messageMap={messageMap} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

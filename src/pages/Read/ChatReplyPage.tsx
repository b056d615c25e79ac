import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { BridgedWebView, type BridgedWebViewHandle, type MessageMap } from '@/webview';

import { insertPickedImage } from './insertPickedImage';
import { chatReplyAddress } from './pageAddress';

/** The editor of a reply to one thread. */
export default function ChatReplyPage() {
  const { chatId = '' } = useParams<RootStackParamList['chatReply']>();
  const webView = useRef<BridgedWebViewHandle>(null);
  const [address] = useState(() => chatReplyAddress(chatId));
  const messageMap: MessageMap = { pickImage: () => insertPickedImage(webView) };
  return (
    <View style={styles.page}>
      <BridgedWebView ref={webView} url={address} messageMap={messageMap} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { usePersistFn } from '@/hooks';
import { isRecord } from '@/services/api/readers';
import { BridgedWebView, callPage, type BridgedWebViewHandle } from '@/webview';

import { opusEditorAddress } from './pageAddress';

type EditorParams = RootStackParamList['opusEditor'];

/** The value of a JSON text, or undefined when it is not JSON text. */
function parsedJson(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** The calls that hand the editor page what another page sent back, in their order. */
function parameterCalls({ sensitiveWords, applyHistoryId, insertPic }: Partial<EditorParams>) {
  const calls: string[] = [];
  const words = parsedJson(sensitiveWords);
  if (words) calls.push(callPage('registeredMethods.setSensitiveWords', words.value));
  if (typeof applyHistoryId === 'number' && Number.isFinite(applyHistoryId)) {
    calls.push(callPage('registeredMethods.applyHistory', applyHistoryId));
  }
  if (isRecord(insertPic)) calls.push(callPage('registeredMethods.insertImgObj', insertPic));
  return calls;
}

/**
 * The work editor for one floor. Returning to it with `insertPic`, `sensitiveWords` or
 * `applyHistoryId` hands them to the page without reloading it.
 */
export default function OpusEditorPage() {
  const params = useParams<'opusEditor'>();
  const { bookId = '', draftId = '', insertPic, sensitiveWords, applyHistoryId } = params;
  const webView = useRef<BridgedWebViewHandle>(null);
  const [address] = useState(() => opusEditorAddress(bookId, draftId));
  // Parameters given with the first show wait for the page, which cannot take calls before.
  const [pageLoaded, setPageLoaded] = useState(false);
  const onLoad = usePersistFn(() => setPageLoaded(true));

  useEffect(() => {
    if (!pageLoaded) return;
    for (const call of parameterCalls({ insertPic, sensitiveWords, applyHistoryId })) {
      webView.current?.postMessage(call);
    }
  }, [pageLoaded, insertPic, sensitiveWords, applyHistoryId]);

  return (
    <View style={styles.page}>
      <BridgedWebView ref={webView} url={address} onLoad={onLoad} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

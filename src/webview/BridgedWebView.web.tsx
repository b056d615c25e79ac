// Browsers have no native web view (react-native-webview only renders a notice there): the page is
// shown in a same-origin iframe that is given the message channel and reports its loads.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersistFn } from '@/hooks';

import { LoadErrorOverlay } from './LoadErrorOverlay';
import { originOf } from './origin';
import type { BridgedWebViewProps } from './types';
import { usePageBridge } from './usePageBridge';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  Function: FunctionConstructor;
};

/**
 * How often the frame is looked at for a new document. A frame reports no event when a document
 * commits, only when it has loaded: looking often lets the page have its context early.
 */
const WATCH_INTERVAL_MS = 30;

/** The frame's document, or null while it holds another origin's page (or an error page). */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function addressOf(win: Window): string {
  try {
    return win.location.href;
  } catch {
    return '';
  }
}

export function BridgedWebView({ url, onLoad, messageMap, cover, ref }: BridgedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const adopted = useRef<Document | null>(null);
  const lastUrl = useRef(url);
  /** True once the page itself has navigated away since the app last set the frame's address. */
  const leftByPage = useRef(false);

  const bridge = usePageBridge({
    messageMap,
    onLoad,
    ref,
    inject(script) {
      try {
        const win = frame.current?.contentWindow as FrameWindow | null | undefined;
        win?.Function(script)();
      } catch {
        // Another origin's page, or the page's own error: scripts are fire-and-forget.
      }
    },
    reload() {
      if (!frame.current) return;
      leftByPage.current = false;
      frame.current.src = lastUrl.current;
    },
  });

  /** Takes a newly committed document: gives it the message channel, reports start and progress. */
  const adoptDocument = usePersistFn((): boolean => {
    const doc = readableDocument(frame.current);
    const win = doc?.defaultView as FrameWindow | null | undefined;
    if (!doc || !win || doc === adopted.current || doc.URL === 'about:blank') return false;
    adopted.current = doc;
    lastUrl.current = doc.URL;
    // Each message is judged by the address of the document that posted it, at that moment.
    win.ReactNativeWebView = { postMessage: (data) => bridge.onMessage(data, addressOf(win)) };
    win.addEventListener('pagehide', () => {
      leftByPage.current = true;
    });
    bridge.onLoadStart(doc.URL);
    bridge.onLoadProgress(doc.URL);
    return true;
  });

  const onFrameLoad = usePersistFn(() => {
    const doc = readableDocument(frame.current);
    if (doc) {
      if (doc.URL === 'about:blank') return;
      adoptDocument();
      bridge.onLoadProgress(doc.URL);
      bridge.onLoadEnd({ url: doc.URL, title: doc.title });
      return;
    }
    // Unreadable: another origin's page, or the browser's error page when the app asked for a page
    // of its own origin. A page the frame was led to from inside has an unknown address.
    const address = leftByPage.current ? '' : (frame.current?.src ?? url);
    if (address && originOf(address) === originOf(window.location.href)) {
      bridge.onLoadError('网页无法打开');
      return;
    }
    bridge.onLoadStart(address);
    bridge.onLoadProgress(address);
    bridge.onLoadEnd({ url: address, title: '' });
  });

  useEffect(() => {
    const watcher = setInterval(adoptDocument, WATCH_INTERVAL_MS);
    return () => clearInterval(watcher);
  }, [adoptDocument]);

  return (
    <View style={styles.fill}>
      <iframe ref={frame} src={url} title={url} style={frameStyle} onLoad={onFrameLoad} />
      {cover}
      {bridge.errorText !== '' && (
        <LoadErrorOverlay
          errorText={bridge.errorText}
          onLeave={bridge.leave}
          onRetry={bridge.retry}
        />
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

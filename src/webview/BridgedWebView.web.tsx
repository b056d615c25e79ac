// Browsers have no native web view (react-native-webview only renders a notice there): the page is
// shown in an iframe that is given the message channel and reports its loads.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersistFn } from '@/hooks';

import { LoadErrorOverlay } from './LoadErrorOverlay';
import { originOf } from './origin';
import type { BridgedWebViewProps } from './types';
import { usePageBridge } from './usePageBridge';

type Channel = { postMessage: (data: unknown) => void };

type FrameWindow = Window & {
  ReactNativeWebView?: Channel;
  Function: FunctionConstructor;
};

/** A message posted by a document before the app took it up. */
type EarlyPost = { doc: Document; data: unknown; from: string };

/**
 * How often the frame is looked at for a new document. A frame reports no event when a document
 * commits, only when it has loaded: looking often lets the page have its context early.
 */
const WATCH_INTERVAL_MS = 30;

/**
 * What every framed page may do: everything a page of the web front end needs, but never navigate
 * the app's own tab away (no `allow-top-navigation`), whatever page the frame has been led to.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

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
  /** A new frame for each reload, so that the channel is there before the page's first script. */
  const [frameLoad, setFrameLoad] = useState({ src: url, key: 0 });
  const adopted = useRef<Document | null>(null);
  const lastUrl = useRef(url);
  /** True once the page itself has navigated away since the app last set the frame's address. */
  const leftByPage = useRef(false);
  const channels = useRef(new WeakSet<Channel>());
  const earlyPosts = useRef<EarlyPost[]>([]);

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
      leftByPage.current = false;
      setFrameLoad(({ key }) => ({ src: lastUrl.current, key: key + 1 }));
    },
  });

  /**
   * Gives a frame window the message channel. Posts of a document that the app has not taken up
   * yet wait for it; a post through a channel its window no longer holds comes from a document that
   * has gone and is dropped. Each message is judged by the address of its document when posted.
   */
  const installChannel = usePersistFn((win: FrameWindow) => {
    const channel: Channel = {
      postMessage(data) {
        if (win.ReactNativeWebView !== channel) return;
        const doc = win.document;
        const from = addressOf(win);
        if (doc === adopted.current) bridge.onMessage(data, from);
        else earlyPosts.current.push({ doc, data, from });
      },
    };
    channels.current.add(channel);
    win.ReactNativeWebView = channel;
  });

  // A new frame's first document of this origin keeps the window of the frame's initial blank
  // document, and so this channel, from before its first script.
  useLayoutEffect(() => {
    const win = frame.current?.contentWindow as FrameWindow | null | undefined;
    if (win) installChannel(win);
  }, [frameLoad, installChannel]);

  /**
   * Takes up a newly committed document: reports its start, hands over what it posted so far, and
   * sends the context once the document's own synchronous scripts have run.
   */
  const adoptDocument = usePersistFn(() => {
    const doc = readableDocument(frame.current);
    const win = doc?.defaultView as FrameWindow | null | undefined;
    if (!doc || !win || doc === adopted.current || doc.URL === 'about:blank') return;
    adopted.current = doc;
    lastUrl.current = doc.URL;
    const channel = win.ReactNativeWebView;
    if (!channel || !channels.current.has(channel)) installChannel(win);
    win.addEventListener('pagehide', () => {
      leftByPage.current = true;
    });
    bridge.onLoadStart(doc.URL);

    const early = earlyPosts.current.filter((post) => post.doc === doc);
    earlyPosts.current = [];
    for (const post of early) bridge.onMessage(post.data, post.from);

    const sendContext = () => {
      if (adopted.current === doc) bridge.onLoadProgress(doc.URL);
    };
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', sendContext, { once: true });
    } else {
      sendContext();
    }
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
      <iframe
        key={frameLoad.key}
        ref={frame}
        src={frameLoad.src}
        title={frameLoad.src}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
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

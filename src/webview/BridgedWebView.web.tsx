// Browsers have no native web view (react-native-webview only renders a notice there): the page is
// shown in an iframe. The web front end lies on another origin than the app, so the frame can
// reach neither the app's window nor its storage; the page's channel speaks with the app through
// `postMessage`, to and from exact origins, and reports its document's start and load.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersistFn } from '@/hooks';
import { isRecord } from '@/services/api/readers';
import { EnvConfig } from '@/services/envConfig';

import { LoadErrorOverlay } from './LoadErrorOverlay';
import { isTrustedPage, originOf } from './origin';
import type { BridgedWebViewProps } from './types';
import { usePageBridge } from './usePageBridge';

/**
 * What every framed page may do: everything a page of the web front end needs, but never navigate
 * the app's own tab away (no `allow-top-navigation`), open windows of its own or hand an address
 * of another scheme to the system (no `allow-popups`), whatever page the frame has been led to.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-downloads',
].join(' ');

/** What a page's channel posts: the kind, its document's address and title, a message's text. */
type ChannelPost = { kind: string; href: string; title: string; data: unknown };

/**
 * A post of the frame's channel, or null for anything else. The document's own word for its
 * address counts only inside the origin the browser vouches for.
 */
function channelPost(event: MessageEvent): ChannelPost | null {
  const post: unknown = event.data;
  if (!isRecord(post) || typeof post.orvaneBridge !== 'string') return null;
  const href =
    typeof post.href === 'string' && originOf(post.href) === event.origin
      ? post.href
      : `${event.origin}/`;
  const title = typeof post.title === 'string' ? post.title : '';
  return { kind: post.orvaneBridge, href, title, data: post.data };
}

export function BridgedWebView({ url, onLoad, messageMap, cover, ref }: BridgedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  /** A new frame for each reload. */
  const [frameLoad, setFrameLoad] = useState({ src: url, key: 0 });
  /** The last address known to be shown, which a reload loads again. */
  const lastUrl = useRef(url);
  /** The bridged document that started since the frame's last load event, if any. */
  const started = useRef<{ href: string; title: string } | null>(null);
  /** Load events since the app last set the frame's address. */
  const loads = useRef(0);

  const bridge = usePageBridge({
    messageMap,
    onLoad,
    ref,
    inject(script) {
      // Delivered only while the frame holds a page of the web front end.
      const origin = originOf(EnvConfig.getH5Base());
      if (origin) frame.current?.contentWindow?.postMessage({ orvaneScript: script }, origin);
    },
    reload() {
      loads.current = 0;
      setFrameLoad(({ key }) => ({ src: lastUrl.current, key: key + 1 }));
    },
  });

  const receive = usePersistFn((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    const post = channelPost(event);
    if (!post) return;
    if (post.kind === 'start') {
      started.current = { href: post.href, title: post.title };
      lastUrl.current = post.href;
      bridge.onLoadStart(post.href);
      bridge.onLoadProgress(post.href);
    } else if (post.kind === 'load' && started.current?.href === post.href) {
      started.current.title = post.title;
    } else if (post.kind === 'message') {
      bridge.onMessage(post.data, post.href);
    }
  });

  useEffect(() => {
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [receive]);

  const onFrameLoad = usePersistFn(() => {
    const document = started.current;
    started.current = null;
    const first = loads.current === 0;
    loads.current += 1;
    if (document) {
      bridge.onLoadProgress(document.href);
      bridge.onLoadEnd({ url: document.href, title: document.title });
      return;
    }
    // A document without the channel: another origin's page, or the browser's error page when the
    // app asked for a page of the web front end. A page the frame was led to has no known address.
    const address = first ? (frame.current?.src ?? url) : '';
    if (address && isTrustedPage(address)) {
      bridge.onLoadError('网页无法打开');
      return;
    }
    bridge.onLoadStart(address);
    bridge.onLoadProgress(address);
    bridge.onLoadEnd({ url: address, title: '' });
  });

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

import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { KeyboardResizeArea } from './KeyboardResizeArea';
import { LoadErrorOverlay } from './LoadErrorOverlay';
import { pageTitleOf } from './pageTitle';
import type { BridgedWebViewProps } from './types';
import { useKeyboardResizeMode } from './useKeyboardResizeMode';
import { usePageBridge } from './usePageBridge';

/**
 * Every address reaches `shouldLoad`, which decides about other schemes itself: an address left
 * out here would be handed to the system without a word.
 */
const ORIGIN_WHITELIST = ['*'];

/**
 * Takes the place of the library's built-in error view, as `LoadErrorOverlay` shows the failure.
 */
const renderNothing = () => <View />;

/** Hosts one page of the web front end and speaks the page protocol with it. */
export function BridgedWebView({ url, onLoad, messageMap, cover, ref }: BridgedWebViewProps) {
  const webView = useRef<WebView>(null);
  const bridge = usePageBridge({
    messageMap,
    onLoad,
    ref,
    inject: (script) => webView.current?.injectJavaScript(script),
    reload: () => webView.current?.reload(),
  });
  useKeyboardResizeMode();
  const source = useMemo(() => ({ uri: url }), [url]);

  return (
    <KeyboardResizeArea style={styles.fill}>
      <WebView
        ref={webView}
        source={source}
        style={styles.fill}
        originWhitelist={ORIGIN_WHITELIST}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        mixedContentMode="always"
        allowFileAccess
        allowFileAccessFromFileURLs
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        scalesPageToFit={false}
        decelerationRate="normal"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        hideKeyboardAccessoryView
        androidLayerType="hardware"
        webviewDebuggingEnabled={__DEV__}
        renderError={renderNothing}
        onShouldStartLoadWithRequest={({ url: address, isTopFrame }) =>
          bridge.shouldLoad(address, isTopFrame !== false)
        }
        onLoadStart={({ nativeEvent }) => bridge.onLoadStart(nativeEvent.url)}
        onLoadProgress={({ nativeEvent }) => bridge.onLoadProgress(nativeEvent.url)}
        onLoad={({ nativeEvent }) =>
          bridge.onLoadEnd({
            url: nativeEvent.url,
            title: pageTitleOf(nativeEvent.title, nativeEvent.url),
          })
        }
        onError={({ nativeEvent }) => bridge.onLoadError(nativeEvent.description)}
        // The url is that of the frame that posted (its origin on Android), not the top page's.
        onMessage={({ nativeEvent }) => bridge.onMessage(nativeEvent.data, nativeEvent.url)}
      />
      {cover}
      {bridge.errorText !== '' && (
        <LoadErrorOverlay
          errorText={bridge.errorText}
          onLeave={bridge.leave}
          onRetry={bridge.retry}
        />
      )}
    </KeyboardResizeArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

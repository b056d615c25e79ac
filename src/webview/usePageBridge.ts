import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useNavigation } from '@/app/navigation';
import { JPushUtil } from '@/app/push';
import { getSafeAreaInsets } from '@/components';
import { show } from '@/components/toast';
import { useBackHandler, useBeforeRemove } from '@/hooks';
import { appVersion } from '@/services/device';
import { EnvConfig } from '@/services/envConfig';
import { useAppSettings, useToken } from '@/stores';

import { dispatchPageMessage } from './dispatchPageMessage';
import { isTrustedPage, originOf } from './origin';
import { askToLeave, decideLoad, refuseToLeave } from './otherSchemes';
import { callPage, contextScript, forOrigin } from './pageScript';
import { parsePageMessage, type MessageMap } from './protocol';
import type { BridgedWebViewHandle, PageLoadEvent } from './types';
import { usePageVeil } from './usePageVeil';

const LOAD_FAILED_TEXT = '网页加载失败';

type PlatformWebView = {
  /** Runs a script in whatever document the web view holds. */
  inject: (script: string) => void;
  reload: () => void;
};

type BridgeOptions = PlatformWebView & {
  messageMap: MessageMap | undefined;
  onLoad: ((event: PageLoadEvent) => void) | undefined;
  ref: Ref<BridgedWebViewHandle> | undefined;
};

function hasPhone(phone: unknown): boolean {
  return typeof phone === 'string' && phone !== '';
}

function pageContext() {
  const insets = getSafeAreaInsets();
  const { token, userInfo } = useToken.getState();
  return {
    safeAreaTop: insets.top,
    safeAreaBottom: insets.bottom,
    token,
    isSaveDataTraffic: useAppSettings.getState().isSaveDataTraffic,
    isBindPhone: hasPhone(userInfo.phone),
    BASE_URL: EnvConfig.getApiBase(),
    pushId: JPushUtil.getRegistrationId(),
    appVersion: appVersion.version,
  };
}

/**
 * The page protocol of one web view, whatever the platform renders: the context script at each
 * load, token updates, message dispatch, the two back takeovers and the load-error state. The
 * platform component reports its loads and messages here and gives a way to run scripts.
 */
export function usePageBridge({ messageMap, onLoad, inject, reload, ref }: BridgeOptions) {
  const navigation = useNavigation();
  const pageUrl = useRef('');
  const contextSent = useRef(false);
  const backKeyTakeover = useRef(false);
  const navigationTakeover = useRef(false);
  const [errorText, setErrorText] = useState('');
  const veil = usePageVeil();

  const runInPage = (script: string) => {
    const origin = originOf(pageUrl.current);
    if (origin && isTrustedPage(pageUrl.current)) inject(forOrigin(origin, script));
  };
  const latest = useRef({ runInPage, messageMap, onLoad, reload });
  useEffect(() => {
    latest.current = { runInPage, messageMap, onLoad, reload };
  });
  const pageIsTrusted = () => isTrustedPage(pageUrl.current);
  const token = () => useToken.getState().token;

  useImperativeHandle(ref, () => ({
    postMessage: (script: string) => latest.current.runInPage(script),
  }));

  // The context script carries the values of the first show; later changes go by setToken. Any
  // change of the phone counts, also from one number to another.
  const sessionToken = useToken((state) => state.token);
  const phone = useToken((state) => state.userInfo.phone);
  const shownSession = useRef({ token: sessionToken, phone });
  useEffect(() => {
    const shown = shownSession.current;
    if (shown.token === sessionToken && shown.phone === phone) return;
    shownSession.current = { token: sessionToken, phone };
    latest.current.runInPage(callPage('setToken', sessionToken, hasPhone(phone)));
  }, [sessionToken, phone]);

  useBackHandler(() => {
    if (!backKeyTakeover.current || !navigation.isFocused() || !pageIsTrusted()) return false;
    latest.current.runInPage(callPage('onAndroidBack', token()));
    return true;
  });

  useBeforeRemove((event) => {
    if (!navigationTakeover.current || !navigation.isFocused() || !pageIsTrusted()) {
      veil.release();
      return;
    }
    event.preventDefault();
    latest.current.runInPage(callPage('onNavigationBack', token()));
  });

  const seen = (url: string | undefined) => {
    if (url) pageUrl.current = url;
  };

  return {
    errorText,
    /** A document begins to load; "" when its address cannot be known, which trusts nothing. */
    onLoadStart(url: string) {
      pageUrl.current = url;
      contextSent.current = false;
      veil.release();
    },
    /** The context goes once per load, at the first report that names a trusted page. */
    onLoadProgress(url?: string) {
      seen(url);
      if (contextSent.current || !pageIsTrusted()) return;
      contextSent.current = true;
      latest.current.runInPage(contextScript(pageContext()));
    },
    onLoadEnd(event: PageLoadEvent) {
      seen(event.url);
      latest.current.onLoad?.(event);
    },
    onLoadError(description: string) {
      const text = description || LOAD_FAILED_TEXT;
      setErrorText(text);
      show(text);
    },
    /** A text posted by the document at `url`. */
    onMessage(data: unknown, url: string) {
      if (!isTrustedPage(url)) return;
      const message = parsePageMessage(data);
      if (!message) return;
      dispatchPageMessage(message, {
        navigation,
        runInPage: latest.current.runInPage,
        takeOverBackKey: () => {
          backKeyTakeover.current = true;
        },
        setNavigationTakeover: (on) => {
          navigationTakeover.current = on;
        },
        setVeil: veil.set,
        messageMap: latest.current.messageMap,
      });
    },
    /**
     * Whether the view may load an address (a document of the view or of one of its frames); an
     * address of another scheme is asked about or refused, and never loaded in the view.
     */
    shouldLoad(url: string, isTopFrame: boolean): boolean {
      const decision = decideLoad(url, { pageTrusted: pageIsTrusted(), isTopFrame });
      if (decision === 'ask') askToLeave(url);
      else if (decision === 'refuse') refuseToLeave(url);
      return decision === 'load';
    },
    retry() {
      setErrorText('');
      latest.current.reload();
    },
    leave() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

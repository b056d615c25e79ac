import type { StackNavigationProp } from '@react-navigation/stack';

import { navigateUserHome } from '@/app/navigation';
import { track } from '@/app/push';
import type { RootStackParamList } from '@/app/routes';
import { Confirm } from '@/components';
import { show } from '@/components/toast';
import { saveBase64ToAlbum, saveUrlToAlbum } from '@/services/album';
import { Api } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { Theme, useAppSettings } from '@/stores';

import { cropFrameFor } from './cropFrame';
import { callPage } from './pageScript';
import { BRIDGE_ROUTES, openPageRoute, pageOpening } from './pageRoutes';
import { pickAndUpload } from './pickAndUpload';
import { handlerOf, idField, textField, type MessageMap, type PageMessage } from './protocol';

/** What a message may act on: the hosting screen, the page and the web view's takeover flags. */
export type BridgeControls = {
  navigation: StackNavigationProp<RootStackParamList>;
  /** Runs a script in the loaded page, if that page is trusted. */
  runInPage: (script: string) => void;
  takeOverBackKey: () => void;
  setNavigationTakeover: (on: boolean) => void;
  /** Shows or hides the loading veil for this web view's page. */
  setVeil: (on: boolean) => void;
  messageMap: MessageMap | undefined;
};

type Handler = (message: PageMessage, bridge: BridgeControls) => void;

const THEMES: string[] = Object.values(Theme);

function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The messages every page may send, whatever the host. */
const BUILT_IN: Record<string, Handler> = {
  toast({ message }) {
    const text = textField(message);
    if (text) show(text);
  },
  loading(message, { setVeil }) {
    setVeil(message.show === true);
  },
  confirm(message, { runInPage }) {
    const content = textField(message.msg);
    if (content === undefined) return;
    Confirm.show(content, {
      title: textField(message.title),
      confirmText: textField(message.confirmText),
      cancelText: textField(message.cancelText),
      onConfirm: () => runInPage(callPage('confirmCallback.confirm')),
      onCancel: () => runInPage(callPage('confirmCallback.cancel')),
    });
  },
  back(_message, { navigation }) {
    if (navigation.canGoBack()) navigation.goBack();
  },
  userHome({ userId }) {
    const id = idField(userId);
    if (id !== undefined) navigateUserHome(id);
  },
  takeOverBackHandler: (_message, bridge) => bridge.takeOverBackKey(),
  takeOverNavigationBack: (_message, bridge) => bridge.setNavigationTakeover(true),
  endTakeOverNavigationBack: (_message, bridge) => bridge.setNavigationTakeover(false),
  track({ trackData }) {
    const name = textField(trackData);
    if (name) track(name);
  },
  theme({ theme }) {
    if (typeof theme === 'string' && THEMES.includes(theme)) {
      useAppSettings.getState().setTheme(theme as Theme);
    }
  },
  saveImage({ url, name }) {
    if (typeof url !== 'string' || !url) return;
    if (url.startsWith('data:image')) void saveBase64ToAlbum(url, textField(name));
    else void saveUrlToAlbum(url);
  },
  pickImageObj(message, { runInPage }) {
    void pickAndUpload(cropFrameFor(message), Api.uploadByFile, (answer) => {
      if (isRecord(answer) && isRecord(answer.data)) {
        runInPage(callPage('registeredMethods.insertImgObj', answer.data));
      }
    });
  },
  navigate(message, bridge) {
    if (typeof message.route !== 'string') return;
    if (!BRIDGE_ROUTES.includes(message.route)) {
      handlerOf(bridge.messageMap, 'navigate')?.(message);
      return;
    }
    const opening = pageOpening(message);
    if (opening) openPageRoute(opening, bridge.navigation);
  },
};

/**
 * Acts on one message of a trusted page: a built-in type as the protocol says (a host's entry for
 * it is never called), any other type by the host's entry of that name, if there is one.
 */
export function dispatchPageMessage(message: PageMessage, bridge: BridgeControls): void {
  const builtIn = ownEntry(BUILT_IN, message.type);
  if (builtIn) builtIn(message, bridge);
  else handlerOf(bridge.messageMap, message.type)?.(message);
}

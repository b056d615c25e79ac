import type { ReactNode, Ref } from 'react';

import type { MessageMap } from './protocol';

/** A finished load as hosts see it: the document's address and title. */
export type PageLoadEvent = { url: string; title: string };

/** What the hosting screen may do with its web view. */
export type BridgedWebViewHandle = {
  /** Runs a script in the page loaded now, if it is trusted; nothing while unmounted. */
  postMessage(script: string): void;
};

export type BridgedWebViewProps = {
  url: string;
  /** Called when a page has loaded successfully. */
  onLoad?: (event: PageLoadEvent) => void;
  /** The host's handlers for message types; the latest given is the one used. */
  messageMap?: MessageMap;
  /** Drawn above the page and below the load-error overlay. */
  cover?: ReactNode;
  ref?: Ref<BridgedWebViewHandle>;
};

import { Linking } from 'react-native';

import { Confirm } from '@/components';

export const LEAVE_APP_TEXT = '即将离开 Orvane，打开其他应用？';

/** What a web view does with an address it is asked to load. */
export type LoadDecision = 'load' | 'ask' | 'refuse';

/** Documents that hold nothing of their own, which pages give their frames. */
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];
/** Schemes of documents, scripts and local files: no app to leave for, never loaded. */
const LOCAL_SCHEMES = ['javascript:', 'file:', 'data:', 'blob:', 'content:', 'about:'];

export function schemeOf(url: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(url)?.[0].toLowerCase() ?? '';
}

/**
 * The web view loads only http(s) (and empty frame documents). Another app's scheme (a phone
 * number, a payment app, this app's own links) leaves the app: a trusted page that leads its whole
 * view there is asked about first; a frame, or a page of another origin, is refused. Scripts,
 * files and data documents are always refused.
 */
export function decideLoad(
  url: string,
  { pageTrusted, isTopFrame }: { pageTrusted: boolean; isTopFrame: boolean },
): LoadDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') return 'load';
  if (EMPTY_DOCUMENTS.includes(url.toLowerCase())) return 'load';
  if (!scheme || LOCAL_SCHEMES.includes(scheme)) return 'refuse';
  return pageTrusted && isTopFrame ? 'ask' : 'refuse';
}

/** Asks the user before handing an address of another scheme to the system. */
export function askToLeave(url: string): void {
  Confirm.show(LEAVE_APP_TEXT, {
    onConfirm: () => {
      Linking.openURL(url).catch(() => {
        console.warn(`[webview] no app opens addresses of scheme "${schemeOf(url)}"`);
      });
    },
  });
}

export function refuseToLeave(url: string): void {
  console.warn(`[webview] refused to leave for an address of scheme "${schemeOf(url) || 'none'}"`);
}

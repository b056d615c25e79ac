import { EnvConfig } from '@/services/envConfig';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HOST_NAME = /^[a-z0-9.-]+$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

/**
 * The origin (scheme, host and port) of an http or https address, written as browsers write it,
 * or null for anything else. Addresses a browser could read differently from this parser (with
 * white space, back slashes, escapes or non-ASCII hosts) are refused rather than guessed at.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // The authority must end where the path, query or fragment begins: a back slash, tab or line
  // break inside it is read differently by browsers, so such addresses are refused.
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\\t\n\r]*)(?:[/?#]|$)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!Object.hasOwn(DEFAULT_PORTS, scheme)) return null;
  // Whatever precedes the last "@" is user information, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!host || !(HOST_NAME.test(host) || IPV6_HOST.test(host))) return null;
  if (!/^\d*$/.test(port) || (port !== '' && Number(port) > 65535)) return null;
  const portNumber = port === '' ? '' : String(Number(port));
  const shownPort =
    portNumber === '' || portNumber === DEFAULT_PORTS[scheme] ? '' : `:${portNumber}`;
  return `${scheme}://${host}${shownPort}`;
}

/** A page is trusted when its origin equals the H5 base's. */
export function isTrustedPage(url: unknown): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(EnvConfig.getH5Base());
}

/**
 * Whether a linked-page screen may open an address: only well-formed http(s) addresses. Any other
 * (`file:`, `javascript:`, `intent:`, ...) is refused with a log line naming its scheme.
 */
export function isOpenableAddress(url: unknown): url is string {
  if (originOf(url) !== null) return true;
  const scheme = typeof url === 'string' ? /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(url.trim())?.[0] : '';
  console.warn(`[webview] refused to open an address of scheme "${scheme || 'none'}"`);
  return false;
}

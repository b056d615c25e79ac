// Only the functions used: the package's index brings its ranges and classes along.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

import { buildSettings } from './buildSettings';
import { isIOS } from './device';
import { joinUrl } from './http/url';

/** 1: the App Store holds a newer version; 0: it does not; -1: the lookup failed. */
export type StoreLookupResult = { code: 1 | 0 | -1; msg: string; version?: string };

const NO_NETWORK: StoreLookupResult = { code: -1, msg: '你可能没有连接网络哦' };
const UNKNOWN_APP: StoreLookupResult = { code: -1, msg: '此APPID为未上架的APP或者查询不到' };
const UP_TO_DATE: StoreLookupResult = { code: 0, msg: '没有新版' };

function version(text: unknown): string | null {
  return typeof text === 'string' ? (coerce(text)?.version ?? null) : null;
}

/** Asks Apple's lookup service whether the App Store holds a newer version than `currentVersion`. */
export async function checkUpdate(
  appId: string,
  currentVersion: string,
): Promise<StoreLookupResult> {
  if (!isIOS()) return NO_NETWORK;
  try {
    const address = joinUrl(
      buildSettings.APPLE_LOOKUP_BASE,
      `/cn/lookup?${new URLSearchParams({ id: appId, t: String(Date.now()) })}`,
    );
    const answer = (await (await fetch(address)).json()) as { results?: unknown };
    if (!Array.isArray(answer?.results)) return NO_NETWORK;
    if (answer.results.length === 0) return UNKNOWN_APP;
    const first = answer.results[0] as { version?: unknown; releaseNotes?: unknown };
    const store = version(first?.version);
    const current = version(currentVersion);
    if (!store || !current) return NO_NETWORK;
    if (!lt(current, store)) return UP_TO_DATE;
    const notes = typeof first.releaseNotes === 'string' ? first.releaseNotes : '';
    return { code: 1, msg: notes, version: String(first.version) };
  } catch {
    return NO_NETWORK;
  }
}

import * as SecureStore from 'expo-secure-store';

import { LocalStore } from '@/services/localStore';

// The token is a secret: phones keep it in the Keychain / Keystore. Earlier versions kept it in
// plain storage under LocalStore's "token" key; it is moved across once and that key removed.
const SECURE_KEY = 'session-token';
const LEGACY_KEY = 'token';
// The token of a session whose push-id unbinding failed, kept for one more try at the next start.
const UNBIND_KEY = 'unbind-left-over';

async function readSecure(): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(SECURE_KEY)) ?? '';
  } catch {
    return '';
  }
}

async function writeSecure(token: string, key = SECURE_KEY): Promise<boolean> {
  try {
    if (token) await SecureStore.setItemAsync(key, token);
    else await SecureStore.deleteItemAsync(key);
    return true;
  } catch {
    return false;
  }
}

/** The stored token, or "" when none is stored. */
export async function readToken(): Promise<string> {
  const secure = await readSecure();
  const legacy = await LocalStore.get(LEGACY_KEY).catch(() => null);
  if (legacy === null) return secure;
  const old = typeof legacy === 'string' ? legacy : '';
  if (secure || !old) {
    void LocalStore.del(LEGACY_KEY);
    return secure;
  }
  // Keep the old key when the move fails, so that the next start tries again.
  if (await writeSecure(old)) void LocalStore.del(LEGACY_KEY);
  return old;
}

let writes: Promise<unknown> = Promise.resolve();

/** Stores the token (an empty one removes it); writes land in the order they were made. */
export function writeToken(token: string): Promise<unknown> {
  writes = writes.then(() => writeSecure(token));
  return writes;
}

/** Keeps the token of a session whose unbinding failed. */
export async function writeUnbindLeftOver(token: string): Promise<void> {
  await writeSecure(token, UNBIND_KEY);
}

/** The token kept by `writeUnbindLeftOver` ("" when none), removed as it is read. */
export async function takeUnbindLeftOver(): Promise<string> {
  const token = (await SecureStore.getItemAsync(UNBIND_KEY).catch(() => null)) ?? '';
  if (token) await writeSecure('', UNBIND_KEY);
  return token;
}

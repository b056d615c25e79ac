// Browsers have no secure store: the token is kept under LocalStore's "token" key.
import { LocalStore } from '@/services/localStore';

/**
 * A storage failure or a value that is not text reads as "", so start-up carries on signed out.
 */
export async function readToken(): Promise<string> {
  const stored = await LocalStore.get('token').catch(() => null);
  return typeof stored === 'string' ? stored : '';
}

/**
 * Signing out stores "" instead of removing the key; readToken answers "" either way.
 */
export function writeToken(token: string): Promise<unknown> {
  return LocalStore.set('token', token);
}

const UNBIND_KEY = 'unbindLeftOver';

export async function writeUnbindLeftOver(token: string): Promise<void> {
  await LocalStore.set(UNBIND_KEY, token);
}

export async function takeUnbindLeftOver(): Promise<string> {
  const stored = await LocalStore.get(UNBIND_KEY).catch(() => null);
  // Whatever was found is removed, text or not, before it is handed on.
  if (stored !== null) await LocalStore.del(UNBIND_KEY);
  return typeof stored === 'string' ? stored : '';
}

// Browsers have no secure store: the token is kept under LocalStore's "token" key.
import { LocalStore } from '@/services/localStore';

export async function readToken(): Promise<string> {
  const stored = await LocalStore.get('token').catch(() => null);
  return typeof stored === 'string' ? stored : '';
}

export function writeToken(token: string): Promise<unknown> {
  return LocalStore.set('token', token);
}

import { useToken } from '@/stores';

/**
 * Hands the token of a sign-in answer to the session store, which takes the user back to where
 * sign-in was asked for. False when the answer carries no token: the screen stays as it is.
 */
export function acceptSignIn(answer: unknown): boolean {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const token = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') return false;
  useToken.getState().setToken(token);
  return true;
}

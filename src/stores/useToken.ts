import { create } from 'zustand';

import { LocalStore } from '@/services/localStore';

export type UserInfo = Record<string, unknown> & {
  phone?: string;
  userStatus?: string | number;
};

type TokenState = {
  token: string;
  isLogin: boolean;
  userInfo: UserInfo;
  setToken: (token: string) => void;
};

/** The signed-in session: the token, whether it is non-empty, and the user's record. */
export const useToken = create<TokenState>()((set, get) => ({
  token: '',
  isLogin: false,
  userInfo: {},
  setToken: (token) => {
    const next = token || '';
    if (next === get().token) return;
    void LocalStore.set('token', next);
    set({ token: next, isLogin: next !== '' });
  },
}));

// Restore the stored session as soon as the store exists.
LocalStore.get('token')
  .then((stored) => useToken.getState().setToken(typeof stored === 'string' ? stored : ''))
  .catch(() => undefined);

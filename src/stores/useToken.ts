import { create } from 'zustand';

import { Api, type UserBaseInfo } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { appVersion } from '@/services/device';
import { notify } from '@/services/notify';

import { readToken, takeUnbindLeftOver, writeToken, writeUnbindLeftOver } from './tokenStorage';

export type UserInfo = UserBaseInfo;

type TokenState = {
  token: string;
  /** True exactly when `token` is non-empty. */
  isLogin: boolean;
  /** True until the stored token has been read at start. */
  restoring: boolean;
  /** The user record fetched in this session; empty until it arrives and after a change. */
  userInfo: UserInfo;
  /** Changes the session; `allowBindPhone` (true when omitted) lets a user without a phone be sent to bind one. */
  setToken: (token: string, allowBindPhone?: boolean) => void;
  /** Signs out once the token is gone from storage, so that a kill afterwards stays signed out. */
  signOut: () => Promise<void>;
  fetchUserInfo: (allowBindPhone?: boolean) => Promise<void>;
};

/** What the session needs from the app around it, connected at start-up. */
export type SessionLinks = {
  /** The push registration id, "" until the push service has given one. */
  pushId: () => string;
  /** Opens the bind-phone screen, where the user may skip binding. */
  openBindPhone: () => void;
};

/** Time between a new token and the user-record fetch with the device report. */
export const AFTER_SIGN_IN_DELAY_MS = 100;
export const ACCOUNT_CANCELLED_TEXT = '该账户已注销';

let links: SessionLinks = { pushId: () => '', openBindPhone: () => undefined };

// The fetch-and-report steps still waiting for their 100 ms; signing out cancels them.
const afterSignIn = new Set<ReturnType<typeof setTimeout>>();

async function reportDevice(): Promise<void> {
  try {
    const { DeviceInfo, getDeviceInfo } = await import('@/services/deviceRecord');
    const [uniqueId, deviceInfo] = await Promise.all([DeviceInfo.getUniqueId(), getDeviceInfo()]);
    void Api.reportDeviceInfo({ appVersion: appVersion.readableVersion, uniqueId, deviceInfo });
  } catch {
    // The report is best effort and not retried.
  }
}

const wasUnbound = (answer: unknown) => isRecord(answer) && typeof answer.code === 'number';

/**
 * Unbinds the phone's push id from the account of `token`; when that fails (offline), the token is
 * kept so that the next start tries once more.
 */
async function unbindPushId(token: string): Promise<void> {
  if (!wasUnbound(await Api.unbindJpushId(token))) await writeUnbindLeftOver(token);
}

/** The signed-in session: the only place where the token changes. */
export const useToken = create<TokenState>()((set, get) => ({
  token: '',
  isLogin: false,
  restoring: true,
  userInfo: {},

  setToken(next, allowBindPhone = true) {
    const token = typeof next === 'string' ? next : '';
    const previous = get().token;
    if (token === previous) return;
    // The new session is in force before any request below is built, so that none of them
    // (the unbinding with the old token above all) counts as a request of the old session.
    void writeToken(token);
    // The record of the earlier session is not this session's.
    set({ token, isLogin: token !== '', userInfo: {} });
    if (token) {
      const pushId = links.pushId();
      // Right after sign-in the server takes the token itself, without "Bearer ".
      if (pushId) void Api.bindJpushId(pushId, token);
      const timer = setTimeout(() => {
        afterSignIn.delete(timer);
        void get().fetchUserInfo(allowBindPhone);
        void reportDevice();
      }, AFTER_SIGN_IN_DELAY_MS);
      afterSignIn.add(timer);
    } else {
      afterSignIn.forEach(clearTimeout);
      afterSignIn.clear();
      void unbindPushId(previous);
    }
  },

  async signOut() {
    await writeToken('');
    get().setToken('');
  },

  async fetchUserInfo(allowBindPhone = true) {
    const asked = get().token;
    const answer = await Api.userBaseInfo();
    const data = isRecord(answer) ? answer.data : undefined;
    // A record asked for under an earlier session is not this one's.
    if (!isRecord(data) || get().token !== asked) return;
    set({ userInfo: data });
    if (!data.phone && allowBindPhone) links.openBindPhone();
    if (String(data.userStatus) === '1') {
      notify(ACCOUNT_CANCELLED_TEXT);
      get().setToken('');
    }
  },
}));

/** Connects the session to push and navigation. */
export function connectSession(next: SessionLinks): void {
  links = next;
}

/** Binds a push id that arrives while signed in; the client adds "Bearer " and the token. */
export function bindArrivingPushId(registrationId: string): void {
  if (registrationId && useToken.getState().isLogin) void Api.bindJpushId(registrationId);
}

/**
 * Restores the stored session, without the bind-phone redirect. A session begun before the
 * stored token arrived wins. An unbinding that failed in the last run is tried once more.
 */
export async function restoreSession(): Promise<void> {
  const leftOver = await takeUnbindLeftOver().catch(() => '');
  if (leftOver) void Api.unbindJpushId(leftOver);
  const stored = await readToken().catch(() => '');
  if (!useToken.getState().token) useToken.getState().setToken(stored, false);
  useToken.setState({ restoring: false });
}

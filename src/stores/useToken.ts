import DeviceInfo from 'react-native-device-info';
import { create } from 'zustand';

import { globalNavigate } from '@/app/navigation';
import { JPushUtil } from '@/app/push/jpushUtil';
import { show } from '@/components/toast';
import { Api, type UserBaseInfo } from '@/services/api';
import { isRecord } from '@/services/api/readers';
import { appVersion, getDeviceInfo } from '@/services/device';
import { provideRequestContext } from '@/services/http';

import { readToken, writeToken } from './tokenStorage';

export type UserInfo = UserBaseInfo;

type TokenState = {
  token: string;
  /** True exactly when `token` is non-empty. */
  isLogin: boolean;
  /** The last fetched user record; signing out keeps it. */
  userInfo: UserInfo;
  /** Changes the session; `allowBindPhone` (true when omitted) lets a user without a phone be sent to bind one. */
  setToken: (token: string, allowBindPhone?: boolean) => void;
  fetchUserInfo: (allowBindPhone?: boolean) => Promise<void>;
};

/** Time between a new token and the user-record fetch with the device report. */
export const AFTER_SIGN_IN_DELAY_MS = 100;
export const ACCOUNT_CANCELLED_TEXT = '该账户已注销';

async function reportDevice(): Promise<void> {
  try {
    const [uniqueId, deviceInfo] = await Promise.all([DeviceInfo.getUniqueId(), getDeviceInfo()]);
    void Api.reportDeviceInfo({ appVersion: appVersion.readableVersion, uniqueId, deviceInfo });
  } catch {
    // The report is best effort and not retried.
  }
}

/** The signed-in session: the only place where the token changes. */
export const useToken = create<TokenState>()((set, get) => ({
  token: '',
  isLogin: false,
  userInfo: {},

  setToken(next, allowBindPhone = true) {
    const token = typeof next === 'string' ? next : '';
    const previous = get().token;
    if (token === previous) return;
    // The new session is in force before any request below is built, so that none of them
    // (the unbinding with the old token above all) counts as a request of the old session.
    void writeToken(token);
    set({ token, isLogin: token !== '' });
    if (token) {
      const pushId = JPushUtil.getRegistrationId();
      // Right after sign-in the server takes the token itself, without "Bearer ".
      if (pushId) void Api.bindJpushId(pushId, token);
      setTimeout(() => {
        void get().fetchUserInfo(allowBindPhone);
        void reportDevice();
      }, AFTER_SIGN_IN_DELAY_MS);
    } else {
      void Api.unbindJpushId(previous);
    }
  },

  async fetchUserInfo(allowBindPhone = true) {
    const answer = await Api.userBaseInfo();
    const data = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(data)) return;
    set({ userInfo: data });
    if (!data.phone && allowBindPhone) globalNavigate('bindPhone', { canJump: true });
    if (String(data.userStatus) === '1') {
      show(ACCOUNT_CANCELLED_TEXT);
      get().setToken('');
    }
  },
}));

provideRequestContext({
  token: () => useToken.getState().token,
  endSession: () => useToken.getState().setToken(''),
});

JPushUtil.setJpushRegistrationIdCallback((registrationId) => {
  // No explicit Authorization: the client adds "Bearer " and the current token.
  if (registrationId && useToken.getState().isLogin) void Api.bindJpushId(registrationId);
});

// Restoring never opens the bind-phone screen. A session begun before the stored token arrived wins.
readToken()
  .then((stored) => {
    if (!useToken.getState().token) useToken.getState().setToken(stored, false);
  })
  .catch(() => undefined);

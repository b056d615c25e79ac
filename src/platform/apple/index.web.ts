// Browsers do not get Sign in with Apple in this app: it is not offered and a request fails.
import type { AppleSignIn } from './types';

export const apple: AppleSignIn = {
  isOffered: () => false,
  signIn: () => Promise.reject(new Error('浏览器中无法使用 Apple 登录')),
};

export type * from './types';

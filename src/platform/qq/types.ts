/**
 * QQ's answer to a sign-in: the access token and the other fields that QQ's user-info service takes
 * as query parameters, plus `type`, which is not one of them.
 */
export type QQAuthorization = { access_token: string; type?: unknown } & Record<string, unknown>;

/** What the app needs of the QQ SDK. */
export interface QQService {
  /** Starts the SDK; Android needs it before any sign-in. */
  init(): void;
  /** Asks the user to sign in with QQ; rejects when the user refuses or cancels, or without the SDK. */
  login(): Promise<QQAuthorization>;
}

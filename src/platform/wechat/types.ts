/** What the app needs of the WeChat SDK. */
export interface WeChatService {
  /** Registers the app with WeChat; done once at start-up. */
  registerApp(appId: string, universalLink: string): void;
  /**
   * Asks the user to authorise the app in WeChat. Resolves with the authorisation code, or ""
   * when WeChat answered without one; rejects with WeChat's own error text (for example when the
   * user cancels or the SDK is not part of this build).
   */
  authorize(scope: string): Promise<string>;
}

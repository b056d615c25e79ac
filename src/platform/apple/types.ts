/** What the app needs of Sign in with Apple. */
export interface AppleSignIn {
  /** Whether the app offers Sign in with Apple here: on iOS only. */
  isOffered(): boolean;
  /**
   * Asks for a credential with the full-name and e-mail scopes; resolves with its user
   * identifier ("" when it has none) and rejects when the user cancels or the request fails.
   */
  signIn(): Promise<string>;
}

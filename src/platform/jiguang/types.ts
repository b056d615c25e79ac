export type JiguangSetup = { appKey: string; channel: string; production: boolean };

/** What the link service hands over for the link that installed or opened the app. */
export type LinkAttribution = { params?: Record<string, unknown> } & Record<string, unknown>;

/** What the app needs of JiGuang's push (JPush), analytics (JAnalytics) and link (JMLink). */
export interface JiguangServices {
  initPush(setup: JiguangSetup): void;
  /** The push registration id; rejects where the push service is not available. */
  getRegistrationId(): Promise<string>;
  /** Sets the push service's own count and the number on the app icon. */
  setBadge(count: number): void;
  /** Turns the analytics log on and starts analytics. */
  initAnalytics(appKey: string): void;
  /** Records one counting event with the given name. */
  countEvent(name: string): void;
  initLink(
    setup: JiguangSetup & { debug: boolean },
    onAttribution: (result: LinkAttribution) => void,
  ): void;
}

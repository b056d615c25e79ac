/** An update of the app's code and assets that the service offers. */
export type HotUpdate = {
  /** True when the running code may not be kept. */
  mandatory: boolean;
  /** The release description, "" when the update carries none. */
  description: string;
};

/** What the app needs of the hot-update service. The service never checks on its own. */
export interface HotUpdateService {
  /** False where no update service is configured (development builds, the browser, tests). */
  readonly configured: boolean;
  /** The update on offer, or null when the running code is current. Rejects when the check fails. */
  check(): Promise<HotUpdate | null>;
  /** Downloads the update found by `check`, reporting the fraction received (0 to 1). */
  download(onProgress: (fraction: number) => void): Promise<void>;
  /** Puts the downloaded update in force and restarts the app at once. */
  installAndRestart(): Promise<void>;
}

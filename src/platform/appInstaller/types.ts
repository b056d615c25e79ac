/** What the app needs to download a new Android package and hand it to the system installer. */
export interface AppInstaller {
  /**
   * Set where packages cannot be installed from the app (the browser): what to tell the user
   * instead. Null where the methods below work.
   */
  readonly unavailableText: string | null;
  /** Asks for the storage permissions a download needs; true when all are granted. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Downloads `url` into a new file called `fileName`, reporting received and total bytes.
   * Resolves with the file's address; rejects when the download fails.
   */
  download(
    url: string,
    fileName: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<string>;
  /** True when the file at the address exists. */
  exists(fileUri: string): boolean;
  /** Opens the package at the address in the system installer; rejects when it cannot. */
  install(fileUri: string): Promise<void>;
}

export type StoreLookupOptions = {
  /** The app's identifier in Apple's store; only iOS needs it. */
  appleId: string;
};

export interface AppStore {
  /** This app's address in its store; rejects when it cannot be found. */
  getStoreUrl(options: StoreLookupOptions): Promise<string>;
  /** The latest version published in the store; rejects when it cannot be read. */
  getLatestVersion(options: StoreLookupOptions): Promise<string>;
  /** Ends the app. */
  exitApp(): void;
}

export type Subscription = { remove(): void };

export interface IncomingUrls {
  /** Calls the listener with every URL that opens the app while it runs. */
  addUrlListener(listener: (url: string) => void): Subscription;
  /** The URL that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
}

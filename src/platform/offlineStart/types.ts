/** Keeps the app's own files where a start without a network finds them. */
export interface OfflineStart {
  /**
   * Asks for the app's files to be kept; resolves true once that is arranged, false where there
   * is nothing to arrange (a phone has its files on the device). Rejects when the platform refuses.
   */
  keepAppFiles(): Promise<boolean>;
}

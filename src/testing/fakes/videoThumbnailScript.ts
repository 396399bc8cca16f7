// Kept apart from the fake maker, so the setup can reset it without loading the file system
// before a test file has chosen which one it mocks.
let failure: Error | null = null;

export const thumbnailScript = {
  failNext(error = new Error('The video gives no frame')): void {
    failure = error;
  },
  /** The failure to answer the next request with, taken once. */
  takeFailure(): Error | null {
    const taken = failure;
    failure = null;
    return taken;
  },
  /** The videos asked for, in order. */
  requests: [] as string[],
  reset(): void {
    failure = null;
    thumbnailScript.requests.length = 0;
  },
};

// The phone builds carry every screen in their one bundle: each loads at once, long before a
// person can open it. A load that fails is asked for again when its screen opens.
export function whenScreensMayLoad(load: () => Promise<unknown>): void {
  load().catch(() => {});
}

export function loadScreensWhenIdle(): void {}

export function screensLoaded(): Promise<void> {
  return Promise.resolve();
}

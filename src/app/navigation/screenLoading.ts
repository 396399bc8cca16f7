// The phone builds carry every screen in their one bundle: each loads at once, long before a
// person can open it.
export function whenScreensMayLoad(load: () => Promise<unknown>): void {
  void load();
}

export function loadScreensWhenIdle(): void {}

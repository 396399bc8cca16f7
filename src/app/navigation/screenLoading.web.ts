// In the browser the screens come in parts of their own: each loads when it is first opened, and
// all of them once the first screen is drawn, one at a time while the page is idle, so that a tap
// seldom waits.
const waiting: (() => Promise<unknown>)[] = [];
let started = false;
let allTried: () => void = () => {};
const tried = new Promise<void>((resolve) => (allTried = resolve));

export function whenScreensMayLoad(load: () => Promise<unknown>): void {
  if (started) whenIdle(() => load().catch(() => {}));
  else waiting.push(load);
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
  else setTimeout(run, 50);
}

export function loadScreensWhenIdle(): void {
  if (started) return;
  started = true;
  const next = () => {
    const load = waiting.shift();
    if (!load) {
      allTried();
      return;
    }
    // A part that fails to load now is asked for again when its screen opens.
    load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

/** Settles once every part that waited for the first screen has been asked for and answered. */
export function screensLoaded(): Promise<void> {
  return tried;
}

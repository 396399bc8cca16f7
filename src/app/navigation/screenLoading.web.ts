// In the browser the screens come in parts of their own: each loads when it is first opened, and
// all of them once the first screen is drawn, one at a time while the page is idle, so that a tap
// seldom waits.
const waiting: (() => Promise<unknown>)[] = [];
let started = false;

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
    if (!load) return;
    // A part that fails to load now is asked for again when its screen opens.
    load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

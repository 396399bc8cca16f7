const CHECK_MS = 100;
const AFTER_LOAD_MS = 50;

export type PageWaiter = {
  /** Runs the action shortly after the page has loaded, checking again until it has. */
  run(action: () => void): void;
  /** The page's first loading has ended: held actions run from now on. */
  markLoaded(): void;
  readonly loaded: boolean;
  /** Ends every wait: nothing held runs any more. */
  end(): void;
};

/** Holds back what must reach the page until its loading has ended. */
export function createPageWaiter(): PageWaiter {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let ended = false;
  let loaded = false;
  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!ended) step();
    }, ms);
    timers.add(timer);
  };
  const run = (action: () => void) => {
    if (ended) return;
    if (loaded) later(action, AFTER_LOAD_MS);
    else later(() => run(action), CHECK_MS);
  };
  return {
    run,
    markLoaded: () => {
      loaded = true;
    },
    get loaded() {
      return loaded;
    },
    end: () => {
      ended = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

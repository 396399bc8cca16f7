/** The server's idea of "now", which tests can pin or shift. */
export interface ServerClock {
  now(): number;
  /** Stops the clock at the given instant (ms since 1970-01-01 UTC). */
  pin(now: number): void;
  /** Runs with real time, shifted by the given milliseconds. */
  shift(offsetMs: number): void;
  /** Back to real time. */
  reset(): void;
}

export function createServerClock(realNow: () => number = Date.now): ServerClock {
  let pinned: number | null = null;
  let offset = 0;
  return {
    now: () => pinned ?? realNow() + offset,
    pin: (now) => {
      pinned = now;
      offset = 0;
    },
    shift: (offsetMs) => {
      pinned = null;
      offset = offsetMs;
    },
    reset: () => {
      pinned = null;
      offset = 0;
    },
  };
}

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

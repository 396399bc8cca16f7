/** Timers owned by one component, cancelled together when it lets go of its player. */
export function createTimerGroup() {
  // Holds the ids still to be cancelled; the group has to be the one to start a timer, or its
  // cancelling will not reach it.
  const intervals = new Set<ReturnType<typeof setInterval>>();
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  return {
    every(ms: number, run: () => void) {
      intervals.add(setInterval(run, ms));
    },
    after(ms: number, run: () => void) {
      // A timeout that fires drops its own id before it runs the callback, so the set keeps just
      // the pending ones.
      const id = setTimeout(() => {
        timeouts.delete(id);
        run();
      }, ms);
      timeouts.add(id);
    },
    cancelIntervals() {
      intervals.forEach(clearInterval);
      intervals.clear();
    },
    cancelAll() {
      // Goes through `this`, so it has to be called on the group and not as a detached function.
      this.cancelIntervals();
      timeouts.forEach(clearTimeout);
      timeouts.clear();
    },
  };
}

export type TimerGroup = ReturnType<typeof createTimerGroup>;

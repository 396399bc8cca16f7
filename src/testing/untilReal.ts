import { act } from '@testing-library/react-native';

/**
 * Waits on the process's own clock until the check holds: a busy machine needs real time, not a
 * number of turns (the store's encryption, for one, runs on the thread pool). The fake clock
 * moves by `stepMs` a turn, at most `fakeBudgetMs` in all, so that a time-out never fires early.
 */
export async function untilReal(
  check: () => boolean,
  { stepMs = 0, fakeBudgetMs = 2_000, timeoutMs = 15_000 } = {},
): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  let moved = 0;
  while (!check() && process.hrtime.bigint() < deadline) {
    const step = stepMs > 0 && moved + stepMs <= fakeBudgetMs ? stepMs : 0;
    moved += step;
    await act(async () => {
      if (step > 0) jest.advanceTimersByTime(step);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}

import { maskValue } from '@/core/maskSensitiveText';

type Level = 'log' | 'warn' | 'error';

// The one place that writes to the console: every value is masked on its way there.
function write(level: Level, values: readonly unknown[]): void {
  // eslint-disable-next-line no-console -- the logger is the console's only writer
  console[level](...values.map((value) => maskValue(value)));
}

/** The app's log: secrets and addresses in any value it is given are masked before printing. */
export const logger = Object.freeze({
  log: (...values: unknown[]) => write('log', values),
  warn: (...values: unknown[]) => write('warn', values),
  error: (...values: unknown[]) => write('error', values),
  /**
   * Values masked already by their writer (the request log's blocks, each piece masked once):
   * a second pass would find nothing and cost as much as the first.
   */
  logMasked: (...values: unknown[]) => {
    // eslint-disable-next-line no-console -- the logger is the console's only writer
    console.log(...values);
  },
});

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
});

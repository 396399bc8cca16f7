/**
 * Keeps the test output silent and honest. Every console line a test writes is recorded instead
 * of printed; a warning or an error that the test did not declare with `expectConsole` fails
 * it, React's own warnings (act(), keys, ...) included. Log lines are kept for the test to read
 * (`consoleText`) and never printed.
 */
type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';

export type ConsoleLine = { level: Level; text: string };

const LEVELS: readonly Level[] = ['log', 'info', 'debug', 'warn', 'error'];
const MUST_BE_EXPECTED: readonly Level[] = ['warn', 'error'];

type Recorded = ConsoleLine & { expected: boolean };

let recorded: Recorded[] = [];

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every line the running test has written so far, each ended by a line break. */
export function consoleText(): string {
  return recorded.map((line) => `${line.text}\n`).join('');
}

/**
 * Declares the lines of this level that match as expected, after asserting that at least one was
 * written; returns them for closer checks.
 */
export function expectConsole(level: Level, pattern: string | RegExp): ConsoleLine[] {
  const matching = recorded.filter(
    (line) =>
      line.level === level &&
      (typeof pattern === 'string' ? line.text.includes(pattern) : pattern.test(line.text)),
  );
  if (matching.length === 0) {
    throw new Error(
      `Expected a console.${level} line matching ${String(pattern)}; written:\n${consoleText()}`,
    );
  }
  for (const line of matching) line.expected = true;
  return matching.map(({ level: lineLevel, text }) => ({ level: lineLevel, text }));
}

/** Installed once by the Jest setup: records each test's lines and checks them after it. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...values: unknown[]) => {
      recorded.push({ level, text: values.map(textOf).join(' '), expected: false });
    };
  }
  beforeEach(() => {
    recorded = [];
  });
  afterEach(() => {
    const unexpected = recorded.filter(
      (line) => MUST_BE_EXPECTED.includes(line.level) && !line.expected,
    );
    recorded = [];
    if (unexpected.length > 0) {
      const lines = unexpected.map((line) => `console.${line.level}: ${line.text}`).join('\n\n');
      throw new Error(`The test wrote warnings or errors it did not expect:\n\n${lines}`);
    }
  });
}

/**
 * The request log of the exhibitor list answer at 30 exhibitors (a small answer, printed whole),
 * at the sample fair's 2,000 and at 10,000: the time the call waits for its result block (until
 * `onResponseReceived` resolves) and the time until the block is written, next to a plain
 * `JSON.stringify` of the same value, the two alternated run by run (median of 7). The console
 * takes each block without printing it.
 * `npx tsx bench/apiLogger.bench.ts`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import type * as apiLoggerModule from '../src/core/apiLogger';

type ApiLogger = typeof apiLoggerModule;

const root = path.resolve(__dirname, '..');
const RUNS = 7;
const URL = 'https://cms.torvane.example/api/exhibitors/search?edition=TRV26';

/** The logger as the web build resolves it, so that its platform modules need no device. */
async function loadApiLogger(): Promise<ApiLogger> {
  const result = await build({
    entryPoints: [path.join(root, 'src/core/apiLogger.ts')],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    target: 'es2022',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const folder = await mkdtemp(path.join(tmpdir(), 'api-logger-'));
  const file = path.join(folder, 'apiLogger.cjs');
  await writeFile(file, result.outputFiles[0].text);
  try {
    return (await import(file)) as ApiLogger;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ms = (value: number) => `${value.toFixed(1)} ms`;

const print = console.log;
let written: (() => void) | null = null;
let printedChars = 0;
console.log = (...values: unknown[]) => {
  printedChars = values.reduce<number>((sum, value) => sum + String(value).length, 0);
  written?.();
};

async function logOnce(apiLogger: ApiLogger, answer: unknown) {
  const done = new Promise<void>((resolve) => (written = resolve));
  const start = performance.now();
  await apiLogger.onResponseReceived('id', URL, 'GET', { 'Accept-Language': 'it' }, null, answer);
  const answered = performance.now() - start;
  await done;
  return { answered, written: performance.now() - start };
}

async function main() {
  const apiLogger = await loadApiLogger();
  const rows = [];
  for (const exhibitors of [30, 2_000, 10_000]) {
    const answer = { data: generateTorvaneData({ exhibitors }).exhibitors };
    const json = JSON.stringify(answer);
    await logOnce(apiLogger, answer);
    const anchor: number[] = [];
    const answered: number[] = [];
    const wholeBlock: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      JSON.stringify(answer);
      anchor.push(performance.now() - start);
      const times = await logOnce(apiLogger, answer);
      answered.push(times.answered);
      wholeBlock.push(times.written);
    }
    rows.push({
      exhibitors,
      'answer JSON': `${(json.length / 1e3).toFixed(0)} KB`,
      'JSON.stringify': ms(median(anchor)),
      'call waits': ms(median(answered)),
      'call waits ÷ stringify': (median(answered) / median(anchor)).toFixed(2),
      'block written': ms(median(wholeBlock)),
      'written ÷ stringify': (median(wholeBlock) / median(anchor)).toFixed(2),
      'block printed': `${(printedChars / 1e3).toFixed(0)} K chars`,
    });
  }
  console.log = print;
  console.table(rows);
}

void main();

/**
 * The events of an exhibition at 1,000 events: the records built from their payloads, then a
 * day's events filtered by search texts typed one character at a time and by a few others,
 * each in Node and in headless Chromium, with the app's modules as the web build resolves them.
 * Part of `npm run bench`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import type { ExhibitionRecord } from '../devserver/data/types';
import { generateEvents } from '../devserver/peers/contentBackend/events';
import { launchBrowser } from '../e2e/browser';

import type { EventQuery, measureEvents } from './eventsWork';

const root = path.resolve(__dirname, '..');
const RUNS = 15;
// Calls timed together, so that the browser's clock, coarse to 0.1 ms, resolves one.
const CALLS = 200;
const EVENTS = 1000;
const DAY = '04/06/2026';

type Measure = typeof measureEvents;
type Result = ReturnType<Measure>;

// The June fair of the sample data, 3 June 09:00 to 5 June 18:00 at the venue, its programme
// repeated under new ids until it holds a thousand events.
const rome = (day: number, hour: number) => Date.UTC(2026, 5, day, hour - 2);
function thousandEvents() {
  const fair = { exhibitionCode: 'TRV26', startDate: rome(3, 9), endDate: rome(5, 18) };
  const programme = generateEvents(fair as ExhibitionRecord);
  return Array.from({ length: EVENTS }, (_, n) => ({
    ...programme[n % programme.length],
    id: 10000 + n,
  }));
}

const typed = (text: string) =>
  Array.from({ length: text.length }, (_, end) => ({ day: DAY, search: text.slice(0, end + 1) }));
const QUERIES: EventQuery[] = [
  { day: DAY, search: '' },
  ...typed('workshop'),
  { day: DAY, search: 'WELDING WORKSHOP' },
  { day: DAY, search: 'no such event' },
  { day: '', search: 'workshop' },
];

const phonesHtmlEntities: Plugin = {
  name: 'phones-html-entities',
  setup(builder) {
    builder.onResolve({ filter: /^@\/platform\/htmlEntities$/ }, () => ({
      path: path.join(root, 'src', 'platform', 'htmlEntities', 'index.native.ts'),
    }));
  },
};

/** The measuring module with the app's code, bundled as the web build resolves its imports. */
async function bundle(platform: 'node' | 'browser'): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'eventsWork.ts')],
    bundle: true,
    write: false,
    format: platform === 'node' ? 'cjs' : 'iife',
    platform,
    target: platform === 'node' ? 'node20' : 'es2022',
    mainFields: ['browser', 'module', 'main'],
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    alias: { 'react-native': 'react-native-web' },
    // Node has no document to read references with: the phones' reader stands in there.
    plugins: platform === 'node' ? [phonesHtmlEntities] : [],
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      ...(platform === 'browser' && { 'process.env': '{}' }),
    },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function inNode(payloads: unknown[]): Promise<Result> {
  const folder = mkdtempSync(path.join(tmpdir(), 'events-bench-'));
  try {
    const file = path.join(folder, 'eventsWork.cjs');
    writeFileSync(file, await bundle('node'));
    await import(file);
    const measure = (globalThis as unknown as { measureEvents: Measure }).measureEvents;
    return measure(payloads as Parameters<Measure>[0], QUERIES, RUNS, CALLS);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function inChromium(payloads: unknown[]): Promise<Result> {
  const script = await bundle('browser');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: script });
    return await page.evaluate(
      ([events, queries, runs, calls]) =>
        (globalThis as unknown as { measureEvents: Measure }).measureEvents(
          events as Parameters<Measure>[0],
          queries,
          runs,
          calls,
        ),
      [payloads, QUERIES, RUNS, CALLS] as const,
    );
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => +value.toFixed(1);
const us = (valueMs: number) => +(valueMs * 1000).toFixed(2);

async function main() {
  const payloads = thousandEvents();
  const results = { Node: await inNode(payloads), Chromium: await inChromium(payloads) };
  console.log('Building the event records (median of %d runs)', RUNS);
  console.table(
    Object.entries(results).map(([engine, result]) => ({
      engine,
      records: result.records,
      buildMs: ms(result.buildMs),
      perRecordUs: +((result.buildMs * 1000) / result.records).toFixed(1),
    })),
  );
  console.log('Filtering by day and search text: a fresh selector and a repeated call, in µs');
  console.table(
    results.Node.filters.map((row, at) => ({
      day: row.day || '(every day)',
      search: row.search,
      shown: row.shown,
      nodeUs: us(row.firstMs),
      chromiumUs: us(results.Chromium.filters[at].firstMs),
      nodeRepeatedUs: us(row.repeatedMs),
      chromiumRepeatedUs: us(results.Chromium.filters[at].repeatedMs),
    })),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/**
 * Start-up of the web build in Chromium against the local back end, at the sample fair's 2,000
 * exhibitors and at 10,000: a blank page of the local back end as the baseline, then the app
 * cold (empty storage: the full load) and warm (the persisted state: the refresh branch), each
 * until the home, the navigator's first tab, has replaced the splash; with the restore and the
 * write of the store file and its size. Then the store file's sealing and write in Chromium, next to a plain
 * `JSON.stringify` and write of the same state. Part of `npm run bench`; `SKIP_BUILD=1` reuses
 * the last build in `dist-bench/`.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

import { buildWebApp, resetScenario, startBackend } from './webAppServer';

const root = path.resolve(__dirname, '..');
const RUNS = 3;
const SIZES = [
  { exhibitors: 2000, scenario: 'firstStart' },
  { exhibitors: 10000, scenario: 'largeCatalogue' },
];

type StorageTiming = { what: 'restore' | 'write'; ms: number; bytes: number };
type Hooks = { storeFileTimings: StorageTiming[] };
declare const window: { torvaneTestHooks?: Hooks };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => +value.toFixed(0);

/** Time from the navigation until the home, the navigator's first tab, has replaced the splash. */
async function timeToApp(page: Page, navigate: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await navigate();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="exhibition-home"]') !== null &&
      document.querySelector('[data-testid="splash"]') === null,
    null,
    { polling: 'raf', timeout: 180_000 },
  );
  return performance.now() - start;
}

/** The store file's timings once its writes have settled. */
async function settledTimings(page: Page): Promise<StorageTiming[]> {
  let count = -1;
  for (;;) {
    const timings = await page.evaluate(() => [
      ...(window.torvaneTestHooks?.storeFileTimings ?? []),
    ]);
    const writes = timings.filter((timing) => timing.what === 'write').length;
    if (writes === count) return timings;
    count = writes;
    await page.waitForTimeout(1500);
  }
}

async function measureStartup(
  browser: Browser,
  baseUrl: string,
  exhibitors: number,
  scenario: string,
) {
  const blank: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  const restore: number[] = [];
  const write: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run++) {
    await resetScenario(baseUrl, scenario);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const blankStart = performance.now();
    await page.goto(`${baseUrl}/__test__/blank`);
    blank.push(performance.now() - blankStart);

    cold.push(await timeToApp(page, () => page.goto(baseUrl, { waitUntil: 'commit' })));
    // The write of the whole state after the full load is the largest one.
    const written = (await settledTimings(page)).filter((timing) => timing.what === 'write');
    const largest = written.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    write.push(largest.ms);
    bytes = largest.bytes;

    warm.push(await timeToApp(page, () => page.reload({ waitUntil: 'commit' })));
    const restored = (await settledTimings(page)).find((timing) => timing.what === 'restore');
    if (restored) restore.push(restored.ms);
    await context.close();
  }
  const base = median(blank);
  return {
    exhibitors,
    blankPageMs: ms(base),
    coldMs: ms(median(cold)),
    coldRatio: +(median(cold) / base).toFixed(1),
    warmMs: ms(median(warm)),
    warmRatio: +(median(warm) / base).toFixed(1),
    restoreMs: ms(median(restore)),
    writeMs: ms(median(write)),
    storeFileMB: +(bytes / 1e6).toFixed(2),
  };
}

async function sealingScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'browserSealing.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function measureSealingInChromium(browser: Browser, baseUrl: string) {
  const script = await sealingScript();
  const rows = [];
  for (const { exhibitors } of SIZES) {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${baseUrl}/__test__/blank`);
    await page.addScriptTag({ content: script });
    rows.push(
      await page.evaluate(
        (count) =>
          (
            globalThis as unknown as { measureSealing(count: number): Promise<object> }
          ).measureSealing(count),
        exhibitors,
      ),
    );
    await page.context().close();
  }
  return rows;
}

async function main() {
  buildWebApp();
  const { baseUrl, server } = await startBackend();
  const browser = await launchBrowser();
  try {
    const startup = [];
    for (const { exhibitors, scenario } of SIZES) {
      startup.push(await measureStartup(browser, baseUrl, exhibitors, scenario));
    }
    console.log('Start-up in Chromium (median of %d runs)', RUNS);
    console.table(startup);
    console.log('Store file sealing and write in Chromium');
    console.table(await measureSealingInChromium(browser, baseUrl));
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/**
 * Start-up of the web build in Chromium at phone size against the local back end, at the sample
 * fair's 2,000 exhibitors and at 10,000, next to a blank Expo + react-navigation app
 * (`bench/blankApp/`) built from the same node_modules and served the same way, the two
 * alternated run by run. Each time runs from the navigation's start until the home is drawn
 * (its widgets in the window; for the app also the catalogue and the map in the store) and quiet
 * (no long task for 500 ms). Cold: empty storage, so the full load; warm: a reload with the
 * stored state, against the blank app's reload. Then the web bundles, whole and what the page
 * requests before the home is drawn, and the store file's sealing and write in Chromium next to
 * a plain `JSON.stringify` and write of the same state. Part of `npm run bench`; `SKIP_BUILD=1`
 * reuses the last builds. `STARTUP_ONLY=warm` prints the start-ups alone (no bundle or sealing
 * tables) and `STARTUP_EXHIBITORS=10000` keeps one size, for measuring a change to the start.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

import {
  drawnAndQuiet,
  fileSizes,
  instrumentContext,
  median,
  scriptsRequestedBefore,
  verdict,
  type Screen,
  type Sizes,
} from './pageTiming';
import {
  blankDistDir,
  buildBlankApp,
  buildWebApp,
  distDir,
  resetScenario,
  startBackend,
} from './webAppServer';

const root = path.resolve(__dirname, '..');
const RUNS = 7;
const SIZES = [
  { exhibitors: 2000, scenario: 'firstStart', coldGoalMs: 1500 },
  { exhibitors: 10000, scenario: 'largeCatalogue', coldGoalMs: 3000 },
].filter(
  ({ exhibitors }) =>
    !process.env.STARTUP_EXHIBITORS || Number(process.env.STARTUP_EXHIBITORS) === exhibitors,
);
const startsOnly = process.env.STARTUP_ONLY === 'warm';
const WARM_GOAL = 2;
const BUNDLE_GOAL = 3;

type StorageTiming = { what: 'restore' | 'write'; ms: number; bytes: number };
type Hooks = { storeFileTimings: StorageTiming[] };
declare const window: { torvaneTestHooks?: Hooks };

const ms = (value: number) => +value.toFixed(0);
const ratio = (value: number) => +value.toFixed(2);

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

async function newPage(browser: Browser, screen: Screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await instrumentContext(context, screen);
  return context.newPage();
}

type BlankRun = { reloadMs: number; scripts: string[] };
type AppRun = {
  coldMs: number;
  warmMs: number;
  restoreMs?: number;
  writeMs: number;
  bytes: number;
  scripts: string[];
};

async function blankRun(browser: Browser, blankUrl: string): Promise<BlankRun> {
  const page = await newPage(browser, 'blank-home');
  await page.goto(blankUrl, { waitUntil: 'commit' });
  await drawnAndQuiet(page);
  await page.reload({ waitUntil: 'commit' });
  const { drawnMs, quietMs } = await drawnAndQuiet(page);
  const scripts = await scriptsRequestedBefore(page, drawnMs);
  await page.context().close();
  return { reloadMs: quietMs, scripts };
}

async function appRun(browser: Browser, baseUrl: string, scenario: string): Promise<AppRun> {
  await resetScenario(baseUrl, scenario);
  const page = await newPage(browser, 'app-home');
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const cold = await drawnAndQuiet(page);
  const scripts = await scriptsRequestedBefore(page, cold.drawnMs);
  // The write of the whole state after the full load is the largest one.
  const written = (await settledTimings(page)).filter((timing) => timing.what === 'write');
  const largest = written.reduce((a, b) => (b.bytes > a.bytes ? b : a));

  await page.reload({ waitUntil: 'commit' });
  const warm = await drawnAndQuiet(page);
  const restored = (await settledTimings(page)).find((timing) => timing.what === 'restore');
  await page.context().close();
  return {
    coldMs: cold.quietMs,
    warmMs: warm.quietMs,
    restoreMs: restored?.ms,
    writeMs: largest.ms,
    bytes: largest.bytes,
    scripts,
  };
}

async function measureStartup(
  browser: Browser,
  urls: { app: string; blank: string },
  { exhibitors, scenario }: (typeof SIZES)[number],
) {
  const blank: BlankRun[] = [];
  const app: AppRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Each pair in turn starts with the other, so that a drift of the machine's load evens out.
    if (run % 2 === 0) blank.push(await blankRun(browser, urls.blank));
    app.push(await appRun(browser, urls.app, scenario));
    if (run % 2 === 1) blank.push(await blankRun(browser, urls.blank));
  }
  const blankReload = median(blank.map((one) => one.reloadMs));
  const warm = median(app.map((one) => one.warmMs));
  const restores = app.flatMap((one) => (one.restoreMs === undefined ? [] : [one.restoreMs]));
  return {
    row: {
      exhibitors,
      blankReloadMs: ms(blankReload),
      warmMs: ms(warm),
      warmRatio: ratio(warm / blankReload),
      coldMs: ms(median(app.map((one) => one.coldMs))),
      storeRestoreMs: restores.length > 0 ? ms(median(restores)) : null,
      storeWriteMs: ms(median(app.map((one) => one.writeMs))),
      storeFileMB: +(app[0].bytes / 1e6).toFixed(2),
    },
    appScripts: app[0].scripts,
    blankScripts: blank[0].scripts,
  };
}

/** Every script of a build. */
function allScripts(dist: string): string[] {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

const mb = (bytes: number) => +(bytes / 1e6).toFixed(2);

function bundleRow(what: string, app: Sizes, blank: Sizes) {
  return {
    what,
    appRawMB: mb(app.raw),
    appGzipMB: mb(app.gzip),
    blankRawMB: mb(blank.raw),
    blankGzipMB: mb(blank.gzip),
    rawRatio: ratio(app.raw / blank.raw),
    gzipRatio: ratio(app.gzip / blank.gzip),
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
  buildBlankApp();
  const app = await startBackend();
  const blank = await startBackend(blankDistDir);
  const browser = await launchBrowser();
  try {
    const measured = [];
    for (const size of SIZES) {
      measured.push(
        await measureStartup(browser, { app: app.baseUrl, blank: blank.baseUrl }, size),
      );
    }
    console.log(
      'Start-up in Chromium to the home drawn and quiet (median of %d runs each, alternated)',
      RUNS,
    );
    console.table(measured.map((one) => one.row));
    measured.forEach(({ row }, at) => {
      const { coldGoalMs } = SIZES[at];
      console.log(
        `${row.exhibitors} exhibitors: warm start ÷ blank reload ${row.warmRatio}× (${verdict(row.warmRatio, WARM_GOAL, `≤ ${WARM_GOAL}×`)}); ` +
          `cold start ${(row.coldMs / 1000).toFixed(2)} s (${verdict(row.coldMs, coldGoalMs, `≤ ${coldGoalMs / 1000} s`)})`,
      );
    });

    if (startsOnly) return;
    const [{ appScripts, blankScripts }] = measured;
    const bundles = [
      bundleRow(
        'whole build',
        fileSizes(distDir, allScripts(distDir)),
        fileSizes(blankDistDir, allScripts(blankDistDir)),
      ),
      bundleRow(
        'first screen',
        fileSizes(distDir, appScripts),
        fileSizes(blankDistDir, blankScripts),
      ),
    ];
    console.log('Web bundle (JS) against the blank app');
    console.table(bundles);
    const first = bundles[1];
    console.log(
      `First screen's JS ÷ blank app's: raw ${first.rawRatio}×, gzip ${first.gzipRatio}× ` +
        `(${verdict(Math.max(first.rawRatio, first.gzipRatio), BUNDLE_GOAL, `≤ ${BUNDLE_GOAL}×`)})`,
    );

    console.log('Store file sealing and write in Chromium');
    console.table(await measureSealingInChromium(browser, app.baseUrl));
  } finally {
    await browser.close();
    app.server.kill('SIGTERM');
    blank.server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/**
 * The car mode's road map in the web build in Chromium, against the local back end's benchmark
 * traffic: 300 events, 150 of them with a line file of 500 points. From the tap on "Real-time
 * traffic" (the map's focus) until the map has rendered all 150 lines, and the peak of the page's
 * JS heap meanwhile, sampled every 10 ms. One run, as the figures are read once; `npm run
 * bench:mobilityMap`, `SKIP_BUILD=1` reuses the last build in `dist-bench/`.
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

import { buildWebApp, resetScenario, startBackend } from './webAppServer';

const LINES = 150;

async function openCarMode(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 120_000 });
  await page.getByTestId('tab-Explore').click();
  const entry = page.getByTestId('explore-entry-MOBILITY');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.getByTestId('mobility-screen-list').getByText('Car', { exact: true }).click();
  await page.getByTestId('mobility-route-tab').last().getByText('Real-time traffic').waitFor();
}

async function main() {
  buildWebApp();
  const { baseUrl, server } = await startBackend();
  const browser = await launchBrowser();
  try {
    await resetScenario(baseUrl, 'trafficBenchmark');
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await openCarMode(page, baseUrl);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    })();

    const start = performance.now();
    await page.getByTestId('mobility-route-tab').last().getByText('Real-time traffic').click();
    await page.waitForFunction(
      (lines) =>
        document
          .querySelector('[data-testid="mobility-map-lines"]')
          ?.getAttribute('data-drawn-lines') === String(lines),
      LINES,
      { polling: 'raf', timeout: 120_000 },
    );
    const drawnMs = performance.now() - start;
    sampling = false;
    await sampler;
    const pins = await page.locator('[data-testid^="traffic-pin-"]').count();

    console.log(
      'Road map of the car mode in Chromium: 300 traffic events, 150 lines of 500 points',
    );
    console.table([
      {
        pins,
        lines: LINES,
        'focus to all lines drawn (ms)': Math.round(drawnMs),
        'JS heap before (MB)': +(before / 1e6).toFixed(1),
        'peak JS heap (MB)': +(peak / 1e6).toFixed(1),
      },
    ]);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/**
 * The catalogue of the web build in Chromium at phone size: each keystroke of the search until
 * the result list is drawn, and a fling of the exhibitor list against a plain FlatList of the
 * same rows in the blank app. Run by `catalogueSearch.bench.ts`.
 */
import type { Browser, Page } from 'playwright-core';

import { tap } from '../e2e/person';

import { instrumentContext, longTasksSince, median, percentile, verdict } from './pageTiming';
import { resetScenario } from './webAppServer';

/** The field reports its text this long after the last key. */
const FIELD_DELAY_MS = 300;
const FLING_RUNS = 5;
/** A wheel fling: the distance at a steady speed, as the browser scrolls a gesture. */
const FLING_PX = 36_000;
const FLING_PX_PER_S = 12_000;
/** A frame this long is one a person sees drop. */
const SLOW_FRAME_MS = 20;

/** Typed one key at a time, each opened afresh so that its first letter is a first letter. */
const TERMS = ['galli & negri', 'idroline', 'machin tols', 'turning machines'];

type KeyWatch = { keyAt: number; lastDrawnChange: number | null; frames: number[] };
type Watched = { torvaneKeyWatch?: KeyWatch };
type Row = { id: number | string; companyName: string; logo: string | null };

async function openCatalogue(browser: Browser, baseUrl: string, scenario: string) {
  await resetScenario(baseUrl, scenario);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await instrumentContext(context, 'app-home');
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 180_000 });
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  await page.getByTestId('exhibitor-row').first().waitFor({ timeout: 60_000 });
  return page;
}

/**
 * From each key on: the changes of what is in the window (nodes added, removed or retexted
 * there) and the frames, so that a key's list is drawn at the first frame after its last change.
 */
async function watchKeys(page: Page) {
  await page.evaluate(() => {
    const watch: KeyWatch = { keyAt: 0, lastDrawnChange: null, frames: [] };
    (window as unknown as Watched).torvaneKeyWatch = watch;
    const inView = (node: Node) => {
      const element = node instanceof Element ? node : node.parentElement;
      if (!element || !element.isConnected) return true;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    };
    // A removed node has no box left: it lay between its neighbours, so it was out of the
    // window when the one before it ends below the window or the one after it starts above.
    const removedInView = (record: MutationRecord) => {
      if (record.removedNodes.length === 0) return false;
      const before = record.previousSibling;
      const after = record.nextSibling;
      const below =
        before instanceof Element && before.getBoundingClientRect().bottom >= window.innerHeight;
      const above = after instanceof Element && after.getBoundingClientRect().top <= 0;
      return !below && !above;
    };
    new MutationObserver((records) => {
      const seen = records.some((record) =>
        record.type === 'characterData'
          ? inView(record.target)
          : Array.from(record.addedNodes).some(inView) || removedInView(record),
      );
      if (seen) watch.lastDrawnChange = performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    document.addEventListener(
      'keydown',
      (event) => {
        watch.keyAt = event.timeStamp;
        watch.lastDrawnChange = null;
        watch.frames = [];
      },
      true,
    );
    const frame = (at: number) => {
      watch.frames.push(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Milliseconds from the field's report of the key's text until its list was drawn. */
function keyToDrawn(page: Page): Promise<number> {
  return page.evaluate(
    (delay) =>
      new Promise<number>((resolve) => {
        const watch = (window as unknown as Watched).torvaneKeyWatch as KeyWatch;
        const reported = watch.keyAt + delay;
        const settle = () => {
          const now = performance.now();
          const last = watch.lastDrawnChange;
          const settled = now > reported + 400 && (last === null || now - last > 400);
          if (!settled && now < reported + 10_000) return void setTimeout(settle, 50);
          // A text whose list looks the same changes nothing in the window.
          const changed = last !== null && last > reported ? last : reported;
          const drawn = watch.frames.find((at) => at >= changed) ?? now;
          resolve(drawn - reported);
        };
        settle();
      }),
    FIELD_DELAY_MS,
  );
}

async function keystrokes(browser: Browser, baseUrl: string, scenario: string) {
  const page = await openCatalogue(browser, baseUrl, scenario);
  await watchKeys(page);
  const all: number[] = [];
  const firsts: number[] = [];
  for (const term of TERMS) {
    await tap(page, page.getByTestId('header-search-button'));
    await tap(page, page.getByTestId('header-search-input'));
    for (const [at, key] of [...term].entries()) {
      await page.keyboard.type(key);
      const ms = await keyToDrawn(page);
      all.push(ms);
      if (at === 0) firsts.push(ms);
    }
    await tap(page, page.getByTestId('header-search-cancel'));
    await page.getByTestId('exhibitor-row').first().waitFor();
  }
  await page.context().close();
  return { all, firsts };
}

export async function measureKeystrokes(browser: Browser, baseUrl: string) {
  const rows = [];
  for (const [exhibitors, scenario] of [
    [2000, 'firstStart'],
    [10000, 'largeCatalogue'],
  ] as const) {
    const { all, firsts } = await keystrokes(browser, baseUrl, scenario);
    rows.push({
      exhibitors,
      keystrokes: all.length,
      medianMs: +median(all).toFixed(1),
      p90Ms: +percentile(all, 0.9).toFixed(1),
      firstLetterMedianMs: +median(firsts).toFixed(1),
      firstLetterWorstMs: +Math.max(...firsts).toFixed(1),
    });
  }
  console.log(
    "Catalogue search in Chromium: key to result list drawn, after the field's %d ms delay",
    FIELD_DELAY_MS,
  );
  console.table(rows);
  for (const row of rows) {
    console.log(
      `${row.exhibitors} exhibitors: median ${row.medianMs} ms (${verdict(row.medianMs, 16, '≤ 16 ms')}), ` +
        `p90 ${row.p90Ms} ms (${verdict(row.p90Ms, 50, '≤ 50 ms')}), first letters included`,
    );
  }
}

type FlingRun = {
  slowFrames: number;
  frames: number;
  longTasksPerSecond: number;
  scrolled: number;
};

/** Frames over the slow mark and long tasks while the list under the pointer is flung. */
async function fling(page: Page, list: string): Promise<FlingRun> {
  const box = await page.getByTestId(list).first().boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { torvaneFrames: number[] }).torvaneFrames = frames;
    const frame = (at: number) => {
      frames.push(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return performance.now();
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -FLING_PX,
    speed: FLING_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  await session.detach();
  // The list settles on what the last wheel turns brought in.
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    const recorded = (window as unknown as { torvaneFrames: number[] }).torvaneFrames;
    return recorded.splice(0);
  });
  const gaps = frames.slice(1).map((at, index) => at - frames[index]);
  const tasks = await longTasksSince(page, start);
  const seconds = (frames[frames.length - 1] - start) / 1000;
  const scrolled = await page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const scroller = [element, ...Array.from(element?.querySelectorAll('*') ?? [])].find(
      (node) => node instanceof HTMLElement && node.scrollTop > 0,
    ) as HTMLElement | undefined;
    return scroller?.scrollTop ?? 0;
  }, list);
  return {
    slowFrames: gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
    frames: gaps.length,
    longTasksPerSecond: tasks.length / seconds,
    scrolled,
  };
}

async function appFling(browser: Browser, baseUrl: string) {
  const page = await openCatalogue(browser, baseUrl, 'largeCatalogue');
  const rows: Row[] = await page.evaluate(() => {
    type Hooks = {
      store: { getState(): { exhibitors: { exhibitors: Record<string, unknown>[] } } };
    };
    const hooks = (window as unknown as { torvaneTestHooks: Hooks }).torvaneTestHooks;
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    return hooks.store.getState().exhibitors.exhibitors.map((record) => ({
      id: record.id as number,
      companyName: String(record.companyName),
      logo:
        text(record.associateDescription) && text(record.associateLogo)
          ? text(record.associateLogo)
          : text(record.logoUrl),
    }));
  });
  const result = await fling(page, 'exhibitors-list');
  await page.context().close();
  return { result, rows };
}

async function blankFling(browser: Browser, blankUrl: string, rows: readonly Row[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await instrumentContext(context, 'blank-rows');
  await context.addInitScript((given) => {
    (globalThis as unknown as { benchRows: unknown }).benchRows = given;
  }, rows);
  const page = await context.newPage();
  await page.goto(`${blankUrl}/?rows`);
  await page.getByTestId('blank-row').first().waitFor();
  const result = await fling(page, 'blank-rows');
  await context.close();
  return result;
}

export async function measureFling(browser: Browser, urls: { app: string; blank: string }) {
  const app: FlingRun[] = [];
  const blank: FlingRun[] = [];
  for (let run = 0; run < FLING_RUNS; run++) {
    const { result, rows } = await appFling(browser, urls.app);
    app.push(result);
    blank.push(await blankFling(browser, urls.blank, rows));
  }
  const summary = (runs: FlingRun[]) => ({
    slowFrames: median(runs.map((one) => one.slowFrames)),
    frames: median(runs.map((one) => one.frames)),
    longTasksPerSecond: +median(runs.map((one) => one.longTasksPerSecond)).toFixed(2),
    scrolledPx: median(runs.map((one) => one.scrolled)),
  });
  const rows = [
    { list: 'catalogue', ...summary(app) },
    { list: 'plain FlatList', ...summary(blank) },
  ];
  console.log(
    'Fling at 10,000 exhibitors: %d px at %d px/s, frames over %d ms (median of %d runs each, alternated)',
    FLING_PX,
    FLING_PX_PER_S,
    SLOW_FRAME_MS,
    FLING_RUNS,
  );
  console.table(rows);
  // A plain list without a slow frame counts as one, so that the ratio stays a number.
  const ratio = +(rows[0].slowFrames / Math.max(1, rows[1].slowFrames)).toFixed(2);
  console.log(
    `Slow frames ÷ plain FlatList's ${ratio}× (${verdict(ratio, 1.2, '≤ 1.2×')}); ` +
      `${rows[0].longTasksPerSecond} long tasks per second (${verdict(rows[0].longTasksPerSecond, 0, 'no long task')})`,
  );
}

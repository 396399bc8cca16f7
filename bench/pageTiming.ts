/**
 * What the browser benchmarks read in the page itself, on the page's own clock (from the start of
 * its navigation): the long tasks (a PerformanceObserver from the document's first script on),
 * the moment a screen is first drawn, and the moment after which no long task came for the quiet
 * time.
 */
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/** The screen whose drawing a benchmark waits for. */
export type Screen = 'app-home' | 'blank-home' | 'blank-rows';

type LongTask = { start: number; end: number };
type PageBench = { longTasks: LongTask[]; drawnAt: number | null };
type BenchWindow = { torvaneBench?: PageBench };

/** No long task for this long: the screen takes input at once. */
export const QUIET_MS = 500;

/** Runs in each new document of the context, before its own scripts. */
function instrument(screen: Screen) {
  if (window.top !== window) return;
  const bench: PageBench = { longTasks: [], drawnAt: null };
  (window as unknown as BenchWindow).torvaneBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const anyInView = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some(inView);
  type Hooks = { store?: { getState(): Record<string, Record<string, unknown> | undefined> } };
  // The home with one of its widgets in the window and, behind it, the catalogue and the map.
  const appHome = () => {
    if (document.querySelector('[data-testid="splash"]')) return false;
    const home = document.querySelector('[data-testid="exhibition-home"]');
    if (!home || !Array.from(home.querySelectorAll('[data-testid$="-widget"]')).some(inView))
      return false;
    const state = (
      window as unknown as { torvaneTestHooks?: Hooks }
    ).torvaneTestHooks?.store?.getState?.();
    // A list, or a table of lists (per floor or kind), with something in it.
    const filled = (held: unknown) =>
      Array.isArray(held)
        ? held.length > 0
        : typeof held === 'object' && held !== null && Object.keys(held).length > 0;
    return (
      !!state &&
      filled(state.exhibitors?.exhibitors) &&
      filled(state.map?.booths) &&
      filled(state.map?.pavilions)
    );
  };
  const drawn: Record<Screen, () => boolean> = {
    'app-home': appHome,
    'blank-home': () => anyInView('[data-testid="blank-home-widget"]'),
    'blank-rows': () => anyInView('[data-testid="blank-row"]'),
  };
  const check = () => {
    if (drawn[screen]()) bench.drawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Every document the context opens from now on reports when `screen` is drawn. */
export async function instrumentContext(context: BrowserContext, screen: Screen): Promise<void> {
  // tsx names the inner functions of what is sent to the page through a helper the page lacks.
  const script = `globalThis.__name ??= (f) => f; (${instrument})(${JSON.stringify(screen)});`;
  await context.addInitScript({ content: script });
}

/**
 * Milliseconds from the navigation's start until the screen was drawn and quiet: the later of
 * its drawing and the end of the last long task before `QUIET_MS` without one.
 */
export async function drawnAndQuiet(page: Page): Promise<{ drawnMs: number; quietMs: number }> {
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).torvaneBench?.drawnAt != null,
    null,
    { polling: 100, timeout: 180_000 },
  );
  return page.evaluate(
    (quiet) =>
      new Promise<{ drawnMs: number; quietMs: number }>((resolve) => {
        const bench = (window as unknown as BenchWindow).torvaneBench as PageBench;
        const drawnMs = bench.drawnAt as number;
        const poll = () => {
          const since = Math.max(drawnMs, ...bench.longTasks.map((task) => task.end));
          const now = performance.now();
          // A page that never quiets ends the wait after a minute, at its last long task.
          if (now - since >= quiet || now - drawnMs > 60_000) resolve({ drawnMs, quietMs: since });
          else setTimeout(poll, 50);
        };
        poll();
      }),
    QUIET_MS,
  );
}

/** The long tasks of the page from `from` (page clock) on. */
export function longTasksSince(page: Page, from: number): Promise<LongTask[]> {
  return page.evaluate(
    (since) =>
      ((window as unknown as BenchWindow).torvaneBench?.longTasks ?? []).filter(
        (task) => task.end > since,
      ),
    from,
  );
}

/** The script files of the page's origin requested before `until` (page clock), by path. */
export function scriptsRequestedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    until,
  );
}

export type Sizes = { raw: number; gzip: number };

/** Raw and gzipped bytes of the build's files at these paths. */
export function fileSizes(dist: string, paths: readonly string[]): Sizes {
  return [...new Set(paths)].reduce(
    (sum, file) => {
      const bytes = readFileSync(path.join(dist, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const percentile = (values: readonly number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** "meets goal ≤ …" or "misses goal ≤ …", for a figure where less is better. */
export const verdict = (value: number, goal: number, goalText: string) =>
  `${value <= goal ? 'meets' : 'misses'} goal ${goalText}`;

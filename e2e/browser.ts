import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
}

/**
 * The venue's own pages that the sample records link to, under dotted host names (the app plays
 * and opens no loopback address); here they reach the local back end.
 */
export const VENUE_HOSTS = ['media.torvane.test', 'www.torvane.test'];

function hostResolverRules(): string {
  const { hostname, port } = new URL(baseUrl);
  const target = `${hostname === 'localhost' ? '127.0.0.1' : hostname}:${port || '80'}`;
  return VENUE_HOSTS.map((host) => `MAP ${host} ${target}`).join(', ');
}

/** Chromium for the journeys; `extraArgs` add switches such as a stand-in microphone. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--host-resolver-rules=${hostResolverRules()}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** Seeds a named scenario on the local back end before a journey. */
export async function resetScenario(scenario = 'default'): Promise<void> {
  const response = await fetch(`${baseUrl}/__test__/reset`, {
    method: 'POST',
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`reset to ${scenario} failed: ${response.status}`);
}

/** One call of the local back end's test control; its JSON answer, or null for an empty one. */
export async function control(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/__test__/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status}`);
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/**
 * Reads the text of a file of the app's web file system (IndexedDB), or null; a file of bytes
 * as their UTF-8 reading.
 */
export function readAppFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    (filePath) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('torvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Closed at once: an open connection would hold back the app's own upgrades.
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve(null);
          }
          const get = db.transaction('entries').objectStore('entries').get(filePath);
          get.onsuccess = () => {
            const entry = get.result as { text?: string; bytes?: Uint8Array } | undefined;
            if (entry?.bytes) resolve(new TextDecoder().decode(entry.bytes));
            else resolve(entry?.text ?? null);
          };
          get.onerror = () => reject(get.error);
          db.close();
        };
      }),
    path,
  );
}

/** The paths of every file and folder of the app's web file system (IndexedDB). */
export function appFilePaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('torvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve([]);
          }
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result as string[]);
          keys.onerror = () => reject(keys.error);
          db.close();
        };
      }),
  );
}

/** Opens the app and waits for the exhibition's home. */
export async function openAtHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
}

/**
 * A phone-sized page on the venue's clock, for journeys that read the venue's hours; with `now`,
 * the local back end's clock and the page's stand at that moment.
 */
export async function newVenuePage(
  browser: Browser,
  { now, ...options }: BrowserContextOptions & { now?: number } = {},
): Promise<Page> {
  if (now !== undefined) await control('clock', 'POST', { now });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
    ...options,
  });
  const page = await context.newPage();
  if (now !== undefined) await page.clock.setFixedTime(now);
  return page;
}

/** The app at its home in a new page on the venue's clock: see `newVenuePage`. */
export async function openVenueHome(
  browser: Browser,
  options: Parameters<typeof newVenuePage>[1] = {},
): Promise<Page> {
  const page = await newVenuePage(browser, options);
  await openAtHome(page);
  return page;
}

/**
 * The app at its home in a phone-sized page, with what it hands to other apps (dialer, mail,
 * maps, browser) kept where the journey reads it: see `openedUrls`.
 */
export async function openAppKeepingHandOvers(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const page = await context.newPage();
  await openAtHome(page);
  return page;
}

/** The addresses the app handed to other apps so far, oldest first. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/*
 * Tries the service worker's options on a small export on disk, without writing or running a
 * worker. Workbox's `getManifest` picks the kept files by these options, and the navigation
 * patterns are matched against paths directly. The tests share one folder, filled while the module
 * loads and removed after the last test. One test rewrites index.html in it, so later tests see
 * the new content.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getManifest } from 'workbox-build';

import { serviceWorkerOptions } from '../serviceWorker';

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvane-export-'));
const write = (file: string, content: string | Buffer = 'x') => {
  fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
  fs.writeFileSync(path.join(distDir, file), content);
};
// An export as `expo export` lays it out, with the app's script over Workbox's default limit.
const APP_SCRIPT = '_expo/static/js/web/index-ddf3bdfbbdb9b240.js';
write('index.html', '<html>Torvane</html>');
write('favicon.ico');
// At 5 MiB the script lies between Workbox's default limit and the 64 MiB that the options allow;
// without the raised limit it would drop out of the manifest.
write(APP_SCRIPT, Buffer.alloc(5 * 1024 * 1024, 'a'));
write(`${APP_SCRIPT}.map`);
write('assets/src/assets/fonts/Muli-Regular.2e7f8d6e.ttf');
write('assets/node_modules/flag-icons/flags/4x3/it.4f1c3e2b.svg');
write('webview/map.html', '<html>Map</html>');
write('metadata.json', '{}');
// An earlier build's worker, and a file that the back end's own route would answer instead.
write('sw.js');
write('samples/codes');
afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

/** The precache manifest that the worker gets from its options. */
function manifestOf() {
  // These are the options that decide which files are kept; the rest concern the written worker.
  const { globPatterns, globIgnores, maximumFileSizeToCacheInBytes, manifestTransforms } =
    serviceWorkerOptions(distDir, {});
  return getManifest({
    globDirectory: distDir,
    globPatterns,
    globIgnores,
    maximumFileSizeToCacheInBytes,
    manifestTransforms,
  });
}

describe('the kept files', () => {
  test("are the export's page, scripts, fonts, pictures and map page, each with its revision", async () => {
    const { manifestEntries, warnings } = await manifestOf();
    // Sorted, so the order in which the folder is read does not matter. The source map,
    // metadata.json and sw.js are missing because `globIgnores` names them.
    expect(manifestEntries?.map(({ url }) => url).sort()).toEqual([
      APP_SCRIPT,
      'assets/node_modules/flag-icons/flags/4x3/it.4f1c3e2b.svg',
      'assets/src/assets/fonts/Muli-Regular.2e7f8d6e.ttf',
      'favicon.ico',
      'index.html',
      'webview/map.html',
    ]);
    for (const entry of manifestEntries ?? []) expect(entry.revision).toMatch(/^[0-9a-f]{32}$/);
    // The list is exact: a file skipped for its size would add a warning and fail here too.
    expect(warnings).toEqual(['samples/codes is answered by the back end: not kept']);
  });

  test('hold the page that navigations fall back to', async () => {
    const { navigateFallback } = serviceWorkerOptions(distDir, {});
    const { manifestEntries } = await manifestOf();
    // Manifest addresses have no leading slash, while the fallback is `/index.html`. The fallback
    // must be among the precached files, or the worker has no page to answer with.
    expect(manifestEntries?.map(({ url }) => `/${url}`)).toContain(navigateFallback);
  });

  test("change their revision when a file's content changes", async () => {
    const before = (await manifestOf()).manifestEntries?.find(({ url }) => url === 'index.html');
    write('index.html', '<html>Torvane, the next build</html>');
    const after = (await manifestOf()).manifestEntries?.find(({ url }) => url === 'index.html');
    // The revision is what tells the browser that a precached file is out of date; with the same
    // one it would keep the old page.
    expect(after?.revision).not.toBe(before?.revision);
  });
});

describe('a navigation', () => {
  // The empty default replaces `process.env`, so settings of the machine that runs the tests
  // cannot change the result.
  const fallsBack = (target: string, env: Record<string, string | undefined> = {}) =>
    !(serviceWorkerOptions(distDir, env).navigateFallbackDenylist ?? []).some((pattern) =>
      pattern.test(target),
    );

  // A base path matches only when `/`, `?` or the end follows it: `/esb?x=1` goes to the back end,
  // `/esbook` does not. `/esb-staging/wallets` therefore needs a base path other than `/esb`.
  test.each([
    ['/', true],
    ['/exhibitors/E000001', true],
    ['/webview/map.html', true],
    ['/esbook', true],
    ['/esb/toolbox/timestamp', false],
    ['/esb?x=1', false],
    ['/esb-staging/wallets', false],
    ['/plenko/exhibitions/TRV26', false],
    ['/__test__/journal', false],
    ['/samples/codes', false],
    ['/pos?code=R1;TX9;1250;Coffee', false],
    ['/providers/google/signin', false],
    ['/payments/cards/entry', false],
    ['/media/mobility/metro.png', false],
  ])('to %s gets the kept page: %s', (target, expected) => {
    expect(fallsBack(target)).toBe(expected);
  });

  test('follows a base address that the build settings move', () => {
    // With the setting at `/bus`, that path is denied the kept page and `/esb` becomes an ordinary
    // address of the app.
    expect(fallsBack('/bus/toolbox/timestamp', { ESB_URL: '/bus' })).toBe(false);
    expect(fallsBack('/esb/toolbox/timestamp', { ESB_URL: '/bus' })).toBe(true);
  });
});

/*
 * Checks how the exported web app is served from a folder: files, the page fallback, caching
 * headers and the answer when there is no build. One temporary folder is filled while the module
 * loads, shared by the tests and removed at the end. Requests go straight to the app's fetch
 * handler, so no port is opened.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevServer } from '../createServer';

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvane-dist-'));
fs.writeFileSync(path.join(distDir, 'index.html'), '<html>Torvane</html>');
fs.mkdirSync(path.join(distDir, 'assets'));
fs.writeFileSync(path.join(distDir, 'assets', 'app.js'), 'run()');
fs.writeFileSync(path.join(distDir, 'sw.js'), 'self.skipWaiting()');
// A file beside the web app that no path may reach.
fs.writeFileSync(path.join(distDir, '..', `${path.basename(distDir)}.secret`), 'secret');
afterAll(() => {
  fs.rmSync(distDir, { recursive: true, force: true });
  // The secret lies next to the folder, not in it, so removing the folder leaves it behind.
  fs.rmSync(path.join(distDir, '..', `${path.basename(distDir)}.secret`), { force: true });
});

const server = createDevServer({ env: {}, distDir });
const get = (target: string, accept = '*/*') =>
  server.app.fetch(new Request(`http://localhost:8080${target}`, { headers: { Accept: accept } }));

// A path with no file gets index.html when the Accept header asks for HTML, and a 404 otherwise.
// The last three rows keep their separators encoded (%2f, %5c): a plain "/../" would be collapsed
// by the URL parser before the server saw it.
test.each([
  ['/', 'text/html', 200, '<html>Torvane</html>'],
  ['/assets/app.js', '*/*', 200, 'run()'],
  ['/exhibitors/E000001', 'text/html,application/xhtml+xml', 200, '<html>Torvane</html>'],
  ['/assets/missing.js', '*/*', 404, 'Not Found\n'],
  [`/..%2f${path.basename(distDir)}.secret`, '*/*', 404, 'Not Found\n'],
  [`/%2e%2e%2f${path.basename(distDir)}.secret`, '*/*', 404, 'Not Found\n'],
  [`/assets/..%5c..%5c${path.basename(distDir)}.secret`, '*/*', 404, 'Not Found\n'],
])('GET %s (Accept %s) gives %d', async (target, accept, status, body) => {
  const response = await get(target, accept);
  expect(response.status).toBe(status);
  expect(await response.text()).toBe(body);
});

// Only the service worker script must be revalidated on each load; for the other two the header
// has to be absent, which reads as null.
test.each([
  ['/sw.js', 'no-cache'],
  ['/assets/app.js', null],
  ['/', null],
])('GET %s has Cache-Control %s', async (target, cacheControl) => {
  const response = await get(target);
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toBe(cacheControl);
});

test('without an exported web app, pages say how to build it', async () => {
  const bare = createDevServer({ env: {}, distDir: path.join(distDir, 'not-built') });
  const response = await bare.app.fetch(
    new Request('http://localhost:8080/', { headers: { Accept: 'text/html' } }),
  );
  expect(response.status).toBe(503);
  expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
  expect(await response.text()).toContain('npm run build:web');
});

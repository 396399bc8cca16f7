import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';

import type { DevServerEnv } from './state';

/** The web build's service worker; the browser checks it for a new build at every start. */
const SERVICE_WORKER_PATH = '/sw.js';

const NOT_BUILT =
  'The web app has not been built yet. Run `npm run build:web`, then reload this page.\n';

/**
 * The exported web app. Unknown paths that a browser opens as pages get index.html, so that the
 * app's own routes survive a reload. The folder is looked up per request: it may be built later.
 */
export function staticSite(distDir: string): MiddlewareHandler<DevServerEnv> {
  const root = path.resolve(distDir);
  let files: MiddlewareHandler | null = null;
  let indexPage: MiddlewareHandler | null = null;
  const nothing = async () => {};

  return async (c) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.text('Not Found\n', 404);
    c.set('staticRequest', true);
    if (!existsSync(root)) return c.text(NOT_BUILT, 503);

    files ??= serveStatic({
      root,
      // Never from a cache: a new build's worker is found at the next start.
      onFound: (_, found) => {
        if (found.req.path === SERVICE_WORKER_PATH) found.header('Cache-Control', 'no-cache');
      },
    });
    indexPage ??= serveStatic({ root, path: 'index.html' });
    const found = await files(c, nothing);
    if (found) return found;
    if ((c.req.header('accept') ?? '').includes('text/html')) {
      const page = await indexPage(c, nothing);
      if (page) return page;
    }
    return c.text('Not Found\n', 404);
  };
}

import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { answerNewsPicture } from './news';
import { createPeerApp } from './peerApp';
import { mobilityOf } from './serviceBus/mobility';
import { requireServiceToken } from './tokens';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * The app's proxy. A web address after its base is a news picture, which the app's image views
 * load without headers; everything else is a traffic-line file, given only for a tool-box token.
 */
export function createProxy(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('proxy');
  const base = new URL(state.settings.PROXY_BASE_URL, 'http://x').pathname;
  const addressOf = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.startsWith(base) ? pathname.slice(base.length) : '';
  };
  app.get(
    '/*',
    async (c, next) => {
      const address = addressOf(c.req.url);
      if (isWebAddress(address)) return answerNewsPicture(c, address);
      await next();
    },
    requireServiceToken(state, 'toolbox'),
    (c) => {
      const path = decoded(addressOf(c.req.url));
      const files = mobilityOf(state).data.trafficFiles;
      if (path === null || !Object.hasOwn(files, path)) {
        return c.json({ error: 'No traffic file at this path.' }, 404);
      }
      return c.body(files[path], 200, { 'Content-Type': 'application/vnd.google-earth.kml+xml' });
    },
  );
  return app;
}

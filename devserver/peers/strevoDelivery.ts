import { Hono } from 'hono';

import type { DevServerEnv } from '../state';
import { MEDIA_BASE } from './media';

const ID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;

/**
 * The content platform's delivery of video thumbnails: an address of a stream sends the app on
 * to a generated picture of it, as the real delivery sends it on to a CDN.
 */
export function createStrevoDelivery(): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/cdnselector/getcdn.aspx', (c) => {
    const streamid = c.req.query('streamid') ?? '';
    if (!ID.test(streamid) || !ID.test(c.req.query('essenceExternalId') ?? '')) {
      return c.json({ error: 'streamid and essenceExternalId must be GUIDs' }, 404);
    }
    return c.redirect(`${MEDIA_BASE}/advertising/${streamid.toLowerCase()}.jpg`, 302);
  });
  return app;
}

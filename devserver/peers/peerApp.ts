import { Hono } from 'hono';

import type { DevServerEnv } from '../state';

/** A peer's sub-app, answering `GET /__health` with its name. */
export function createPeerApp(peer: string): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/__health', (c) => c.json({ peer }));
  return app;
}

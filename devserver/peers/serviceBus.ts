import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { pointImagesHere } from './media';
import { createPeerApp } from './peerApp';
import { serviceBusFamilies } from './serviceBus/families';

/** The enterprise service bus: one family of services per domain, all under one base address. */
export function createServiceBus(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('serviceBus');
  app.use('*', pointImagesHere());
  for (const family of serviceBusFamilies) app.route('/', family.create(state));
  return app;
}

import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The news service. */
export function createNews(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('news');
}

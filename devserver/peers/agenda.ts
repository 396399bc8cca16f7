import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The business-matching agenda service. */
export function createAgenda(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('agenda');
}

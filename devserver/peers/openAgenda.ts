import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The open-agenda booking service. */
export function createOpenAgenda(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('openAgenda');
}

import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The claims services. */
export function createClaims(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('claims');
}

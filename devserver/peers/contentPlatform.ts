import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The content platform: points of interest and walking routes. */
export function createContentPlatform(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('contentPlatform');
}

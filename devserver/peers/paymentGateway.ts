import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The payment gateway. */
export function createPaymentGateway(_state: DevServerState): Hono<DevServerEnv> {
  return createPeerApp('paymentGateway');
}

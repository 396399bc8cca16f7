import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The central ticket server: ticket-granting tickets and service tokens. */
export function createTicketServer(state: DevServerState): Hono<DevServerEnv> {
  void state;
  return createPeerApp('ticketServer');
}

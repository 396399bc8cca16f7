/**
 * The local back end for the sign-in load check, in a process of its own so that its memory is
 * measured without the client's. Answers the parent's messages: "heap" (used heap after
 * collection, and the open sessions), "expire" (the server clock past every ticket's life).
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDevServer } from '../devserver/createServer';
import { ticketServerOf } from '../devserver/peers/ticketServer';
import { serverOptions } from '../devserver/serverOptions';

const gc = (globalThis as { gc?: () => void }).gc;
const { app, state } = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
// The time-outs of `npm start`: a request the server does not take in time fails here as there.
const server = serve(
  { fetch: app.fetch, port: 0, hostname: '127.0.0.1', serverOptions },
  (info) => {
    process.send?.({ port: (info as AddressInfo).port });
  },
);

async function heap() {
  // Kept-alive sockets of the client would count as memory of the sessions.
  (server as { closeIdleConnections?: () => void }).closeIdleConnections?.();
  await new Promise((resolve) => setTimeout(resolve, 500));
  for (let i = 0; i < 3; i += 1) {
    gc?.();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { heapUsed: process.memoryUsage().heapUsed, sessions: ticketServerOf(state).tickets.size };
}

process.on('message', async (message: string) => {
  if (message === 'heap') process.send?.(await heap());
  if (message === 'expire') {
    const { ticketLifeMs } = ticketServerOf(state).settings;
    state.clock.shift(state.clock.now() - Date.now() + ticketLifeMs + 1000);
    process.send?.({ expired: true });
  }
  if (message === 'stop') server.close(() => process.exit(0));
});

import { serve } from '@hono/node-server';

import { createDevServer } from './createServer';

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, got "${portText}"`);
  process.exit(1);
}
const hostname = process.env.HOST || '127.0.0.1';

/** The environment variable that mounts test control ("1"); `npm run test:e2e` sets it. */
const TEST_CONTROL_ENV = 'DEVSERVER_TEST_CONTROL';

// A request not received in full by then is answered 408 and its connection closed, so that
// half-sent requests do not hold sockets and memory for minutes.
const REQUEST_TIMEOUT_MS = 5000;

const { app } = createDevServer({ testControl: process.env[TEST_CONTROL_ENV] === '1' });
const serverOptions = {
  requestTimeout: REQUEST_TIMEOUT_MS,
  headersTimeout: REQUEST_TIMEOUT_MS,
  // How often the time-outs above are checked; 30 s by default.
  connectionsCheckingInterval: 1000,
};
const server = serve({ fetch: app.fetch, port, hostname, serverOptions }, (info) => {
  console.log(`Torvane local back end: http://localhost:${info.port}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`Local back end could not listen on ${hostname}:${port}: ${error.message}`);
  process.exit(1);
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  server.close(() => process.exit(0));
  // Open keep-alive connections would hold close() back.
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

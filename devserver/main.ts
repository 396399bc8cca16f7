import { serve } from '@hono/node-server';

import { createDevServer } from './createServer';

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, got "${portText}"`);
  process.exit(1);
}
const hostname = process.env.HOST || '127.0.0.1';

const { app } = createDevServer();
const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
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

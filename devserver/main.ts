import { serve } from '@hono/node-server';

import { createDevServer } from './createServer';
import { serverOptions } from './serverOptions';

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, got "${portText}"`);
  process.exit(1);
}
const hostname = process.env.HOST || '127.0.0.1';

// The sample's web pages live on a second port, so that the app shows them from another origin.
const pagesPortText = process.env.PAGES_PORT ?? String(port === 0 ? 0 : port + 1);
const pagesPort = Number(pagesPortText);
if (!/^\d+$/.test(pagesPortText) || pagesPort > 65535 || (pagesPort === port && port !== 0)) {
  console.error(`PAGES_PORT must be a port number other than PORT, got "${pagesPortText}"`);
  process.exit(1);
}

/** The environment variable that mounts test control ("1"); `npm run test:e2e` sets it. */
const TEST_CONTROL_ENV = 'DEVSERVER_TEST_CONTROL';

// Known once the pages listen (PAGES_PORT 0 picks a free port).
let pagesListening: number | undefined;
const { app, pages } = createDevServer({
  testControl: process.env[TEST_CONTROL_ENV] === '1',
  pagesPort: () => pagesListening,
  // The wallet's one-time codes reach whoever runs the back end, as an SMS would.
  sendSms: (text) => console.log(text),
});
// The pages listen first, so that every address the back end hands out already answers.
let server: ReturnType<typeof serve> | undefined;
const pagesServer = serve(
  { fetch: pages.fetch, port: pagesPort, hostname, serverOptions },
  (pagesInfo) => {
    pagesListening = pagesInfo.port;
    server = serve({ fetch: app.fetch, port, hostname, serverOptions }, (info) => {
      console.log(`Torvane local back end: http://localhost:${info.port}`);
      console.log(`Sample web pages: http://localhost:${pagesInfo.port}`);
    });
    server.on('error', (error: NodeJS.ErrnoException) => {
      console.error(`Local back end could not listen on ${hostname}:${port}: ${error.message}`);
      process.exit(1);
    });
  },
);
pagesServer.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`Sample web pages could not listen on ${hostname}:${pagesPort}: ${error.message}`);
  process.exit(1);
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  pagesServer.close();
  if (server) server.close(() => process.exit(0));
  else process.exit(0);
  // Open keep-alive connections would hold close() back.
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

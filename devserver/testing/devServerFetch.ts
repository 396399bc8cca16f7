import { STATUS_CODES } from 'node:http';

import type { DevServer } from '../createServer';
import { PAGES_ORIGIN } from '../data/pagesOrigin';
import { DROPPED_CONNECTION_HEADER } from '../faults';

/**
 * A `fetch` that hands every request, whatever its origin, to the local back end in-process (the
 * sample's pages origin to its pages):
 * no socket, and the journal and state stay inspectable from the test. A connection that the
 * back end drops fails as the platform's fetch fails, and an answer carries the reason phrase
 * of its status, as one read from a socket does.
 */
export function createDevServerFetch(
  server: Pick<DevServer, 'app'> & Partial<Pick<DevServer, 'pages'>>,
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    // The sample's web pages answer on their own origin.
    const peer =
      server.pages && new URL(request.url).origin === PAGES_ORIGIN ? server.pages : server.app;
    const response = await peer.fetch(request);
    if (response.headers.has(DROPPED_CONNECTION_HEADER)) {
      throw new TypeError('Network request failed');
    }
    if (response.statusText !== '' || !STATUS_CODES[response.status]) return response;
    return new Response(response.body, {
      status: response.status,
      statusText: STATUS_CODES[response.status],
      headers: response.headers,
    });
  };
}

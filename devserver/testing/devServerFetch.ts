import type { DevServer } from '../createServer';
import { DROPPED_CONNECTION_HEADER } from '../faults';

/**
 * A `fetch` that hands every request, whatever its origin, to the local back end in-process:
 * no socket, and the journal and state stay inspectable from the test. A connection that the
 * back end drops fails as the platform's fetch fails.
 */
export function createDevServerFetch(server: Pick<DevServer, 'app'>): typeof fetch {
  return async (input, init) => {
    const response = await server.app.fetch(new Request(input, init));
    if (response.headers.has(DROPPED_CONNECTION_HEADER)) {
      throw new TypeError('Network request failed');
    }
    return response;
  };
}

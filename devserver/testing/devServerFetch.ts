import type { DevServer } from '../createServer';

/**
 * A `fetch` that hands every request, whatever its origin, to the local back end in-process:
 * no socket, and the journal and state stay inspectable from the test.
 */
export function createDevServerFetch(server: Pick<DevServer, 'app'>): typeof fetch {
  return async (input, init) => server.app.fetch(new Request(input, init));
}

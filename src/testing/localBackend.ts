import { createDevServer, type DevServer } from '../../devserver/createServer';
import { createDevServerFetch } from '../../devserver/testing/devServerFetch';

import { consoleText } from './consoleGuard';

export type LocalBackendOptions = {
  /** Build settings of the local back end; its defaults when absent. */
  env?: Record<string, string | undefined>;
};

export type LocalBackend = {
  /** The local back end of the running test. */
  readonly server: DevServer;
  /** Every console line of the running test, each ended by a line break. */
  readonly logged: string;
};

/**
 * A fresh local back end for each test of the calling file, with `fetch` calling its handlers
 * in-process; afterwards `fetch` and every mock are restored. Call it at the top of a test file.
 */
export function setUpLocalBackend({ env = {} }: LocalBackendOptions = {}): LocalBackend {
  const realFetch = global.fetch;
  let server: DevServer | null = null;

  beforeEach(() => {
    server = createDevServer({ env });
    global.fetch = createDevServerFetch(server);
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  return {
    get server() {
      if (!server) throw new Error('The local back end exists only while a test runs');
      return server;
    },
    get logged() {
      return consoleText();
    },
  };
}

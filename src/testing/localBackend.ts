import {
  applyScenario,
  createDevServer,
  createDevServerFetch,
  failNext,
  type DevServer,
  type Fault,
  type JournalEntry,
} from '@devserver/testing';

import { consoleText } from './consoleGuard';

export type LocalBackendOptions = {
  /** Build settings of the local back end; its defaults when absent. */
  env?: Record<string, string | undefined>;
  /** Scenario each test starts from; "default" when absent. */
  scenario?: string;
};

export type FailNextOptions = {
  /** What the requests meet: by default a 500 with a short text. */
  fault?: Fault;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many of the next matching requests fail; one when absent. */
  times?: number;
};

export type LocalBackend = {
  /** The local back end of the running test. */
  readonly server: DevServer;
  /** Every console line of the running test, each ended by a line break. */
  readonly logged: string;
  /** The requests the back end received, oldest first. */
  journal(): JournalEntry[];
  /** The journal as "METHOD path" lines, the path as sent. */
  requests(): string[];
  /** Forgets the requests so far: the journal then holds only the step under test. */
  clearJournal(): void;
  /**
   * Lets the next requests of the path (a trailing "*" matches any rest) meet a fault, through
   * the back end's own fault rules, as a bad peer or a bad network would answer.
   */
  failNext(path: string, options?: FailNextOptions): void;
  /** Starts the back end afresh from the named scenario. */
  useScenario(name: string): void;
  /**
   * Holds the next request of the path (a trailing "*" matches any rest) before it reaches the
   * back end, so that a test sees the screen while it loads; the returned call lets it through,
   * and its `reached` settles once the request is held.
   */
  holdNext(path: string): (() => void) & { reached: Promise<void> };
};

const FAILED: Fault = { status: 500, body: 'failed', contentType: 'text/plain' };

let current: LocalBackend | null = null;

/** The local back end that the running test file set up; helpers that need one ask here. */
export function currentLocalBackend(): LocalBackend {
  if (!current) throw new Error('Call setUpLocalBackend() at the top of the test file first');
  return current;
}

/**
 * A fresh local back end for each test of the calling file, with `fetch` calling its handlers
 * in-process; afterwards `fetch` and every mock are restored. Call it at the top of a test file.
 */
export function setUpLocalBackend({ env = {}, scenario }: LocalBackendOptions = {}): LocalBackend {
  const realFetch = global.fetch;
  let server: DevServer | null = null;
  let holds: { path: string; reach: () => void; gate: Promise<void> }[] = [];

  const backend: LocalBackend = {
    get server() {
      if (!server) throw new Error('The local back end exists only while a test runs');
      return server;
    },
    get logged() {
      return consoleText();
    },
    journal: () => backend.server.state.journal,
    requests: () => backend.journal().map((entry) => `${entry.method} ${entry.path}`),
    clearJournal: () => {
      backend.server.state.journal = [];
    },
    failNext: (path, { fault = FAILED, method, times } = {}) =>
      failNext(backend.server, { path, method, times, fault }),
    useScenario: (name) => applyScenario(backend.server.state, name),
    holdNext: (path) => {
      let release = () => {};
      let reach = () => {};
      const reached = new Promise<void>((resolve) => (reach = resolve));
      holds.push({ path, reach, gate: new Promise<void>((resolve) => (release = resolve)) });
      return Object.assign(() => release(), { reached });
    },
  };

  const held = (url: string) =>
    holds.findIndex(({ path }) =>
      path.endsWith('*') ? url.startsWith(path.slice(0, -1)) : url === path,
    );

  beforeEach(() => {
    server = createDevServer({ env, scenario, testControl: true });
    const serverFetch = createDevServerFetch(server);
    holds = [];
    global.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const index = held(new URL(url).pathname);
      if (index >= 0) {
        const [hold] = holds.splice(index, 1);
        hold.reach();
        await hold.gate;
      }
      return serverFetch(input, init);
    };
    current = backend;
  });

  afterEach(() => {
    global.fetch = realFetch;
    current = null;
    jest.restoreAllMocks();
  });

  return backend;
}

/** A refusal as a service writes it: the status with a JSON body that carries the message. */
export function messageFault(status: number, message: string): Fault {
  return { status, body: JSON.stringify({ message }), contentType: 'application/json' };
}

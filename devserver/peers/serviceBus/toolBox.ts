import { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import type { ServiceBusFamily } from './families';

/** The tool box: the server's time, read by the app once at start-up to correct its clock. */
export function createToolBox(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  // The server clock, so that tests can pin the time the app is told.
  app.get(`/${state.settings.TIMESTAMP_PATH}`, requireServiceToken(state, 'toolbox'), (c) =>
    c.json({ timestamp: state.clock.now() }),
  );
  return app;
}

export const toolBoxFamily: ServiceBusFamily = { name: 'toolBox', create: createToolBox };

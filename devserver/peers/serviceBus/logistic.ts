/*
 * Looks up one ticket or pass code in the `logistic` map of the run's accounts store, once the
 * service token check has passed; a code that is not in the map gets a 404.
 */
import { Hono } from 'hono';

import { httpError } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { accountsOf } from './accountsStore';
import type { ServiceBusFamily } from './families';

/** The logistic service: what a ticket or pass code stands for. */
export function createLogistic(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  app.get('/logistic/tickets/:code', requireServiceToken(state, 'logistic'), (c) => {
    const pass = accountsOf(state).logistic.get(c.req.param('code'));
    if (!pass) throw httpError(404, 'No ticket or pass with this code.');
    // The answer carries the stored members except `code`, which the caller already sent in the
    // path.
    const { code: _code, ...info } = pass;
    return c.json(info);
  });

  return app;
}

export const logisticFamily: ServiceBusFamily = { name: 'logistic', create: createLogistic };

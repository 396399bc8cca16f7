/*
 * Stores a device's push token in the run's accounts store, with the optional e-mail, culture and
 * time, replacing an earlier entry for the same pair.
 */
import { Hono } from 'hono';

import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { accountsOf } from './accountsStore';
import type { ServiceBusFamily } from './families';

/** The push-notification registry: one registration per device and push token. */
export function createPushRegistry(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  app.post(
    '/pushnotification/registries/:deviceId/:pushToken',
    requireServiceToken(state, 'iam/users/self'),
    async (c) => {
      const body = await readJson<unknown>(c, {});
      // `key` may be left out, but an explicit null is refused.
      if (!isRecord(body) || (body.key !== undefined && typeof body.key !== 'string')) {
        throw httpError(400, 'Expected {} or {"key": <e-mail>}.');
      }
      const deviceId = c.req.param('deviceId');
      const pushToken = c.req.param('pushToken');
      const registrations = accountsOf(state).pushRegistrations;
      // Both parts must match, so a device that comes with a new push token gets a second entry
      // beside the old one.
      const index = registrations.findIndex(
        (r) => r.deviceId === deviceId && r.pushToken === pushToken,
      );
      // The old entry is removed, not merged: the new one goes to the end of the list, and a
      // repeat without `key` loses the e-mail stored before.
      if (index >= 0) registrations.splice(index, 1);
      registrations.push({
        deviceId,
        pushToken,
        ...(typeof body.key === 'string' ? { email: body.key.toLowerCase() } : {}),
        culture: c.req.header('culture') ?? '',
        at: state.clock.now(),
      });
      return c.json({ result: true });
    },
  );

  return app;
}

export const pushRegistryFamily: ServiceBusFamily = {
  name: 'pushRegistry',
  create: createPushRegistry,
};

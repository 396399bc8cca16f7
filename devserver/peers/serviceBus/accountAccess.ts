import type { Context } from 'hono';

import { usersOf, type SeedUser } from '../../data/users';
import { httpError } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { accountsOf } from './accountsStore';

/**
 * The account of `key`, when the request's service token may act on it: the account's own token,
 * or the app's anonymous one while the account is still in its registration (the app registers
 * the new account's address, tickets and terms before anyone signs in to it).
 */
export function accountActedOn(
  c: Context<DevServerEnv>,
  state: DevServerState,
  key: string,
): SeedUser {
  const user = usersOf(state).find((u) => u.key === key);
  if (!user) throw httpError(404, 'No such user key.');
  const caller = c.get('serviceToken')?.sub;
  const registering =
    caller === state.settings.ANONYMOUS_USERNAME && accountsOf(state).unconfirmed.has(key);
  if (caller !== user.username && !registering) {
    throw httpError(403, 'The service token does not belong to this account.');
  }
  return user;
}

/*
 * Records which terms an account has accepted and tells which of the asked ones are still open.
 * Both routes pass the token check and then `accountKey`, which settles the mobile code and the
 * account. POST adds to the account's set in the accounts store, and GET reads that set without
 * changing it.
 */
import { Hono, type Context } from 'hono';

import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { accountActedOn } from './accountAccess';
import { accountsOf, type Term } from './accountsStore';
import type { ServiceBusFamily } from './families';

const TERMS: readonly Term[] = ['privacy', 'tos'];
const isTerm = (value: unknown): value is Term => TERMS.includes(value as Term);

/** The platform's terms of this app: which ones each account has accepted. */
export function createPlatformTerms(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const path = '/dorvent/terms/mobiles/:mobileCode';

  /** The account of the request's `x-esb-key`, on this app's mobile code. */
  const accountKey = (c: Context<DevServerEnv>): string => {
    if (c.req.param('mobileCode') !== state.settings.STREVO_MOBILE_CODE) {
      throw httpError(404, 'No terms for this mobile code.');
    }
    const key = c.req.header('x-esb-key');
    if (!key) throw httpError(400, 'The x-esb-key header names the account.');
    return accountActedOn(c, state, key).key;
  };

  // Registered before the routes, since Hono runs handlers in the order they were added.
  app.use(path, requireServiceToken(state, 'dorvent'));

  app.post(path, async (c) => {
    const key = accountKey(c);
    const body = await readJson<unknown>(c);
    // An empty `accepted` array passes and leaves the accepted terms as they were.
    if (!isRecord(body) || !Array.isArray(body.accepted) || !body.accepted.every(isTerm)) {
      throw httpError(400, 'Expected {"accepted": ["privacy" | "tos", ...]}.');
    }
    const accepted = accountsOf(state).acceptedTerms;
    // A union: earlier acceptances stay and repeats collapse. Posting "tos" after "privacy" leaves
    // both.
    accepted.set(key, new Set([...(accepted.get(key) ?? []), ...body.accepted]));
    return c.json({ result: true });
  });

  app.get(path, (c) => {
    const key = accountKey(c);
    // Unknown names are dropped silently, and without `check` the result is an empty list. With
    // "privacy" accepted, `check=privacy,tos` gives ["tos"].
    const asked = (c.req.query('check') ?? '').split(',').filter(isTerm);
    const accepted = accountsOf(state).acceptedTerms.get(key) ?? new Set<Term>();
    return c.json({ result: asked.filter((term) => !accepted.has(term)) });
  });

  return app;
}

export const platformTermsFamily: ServiceBusFamily = {
  name: 'platformTerms',
  create: createPlatformTerms,
};

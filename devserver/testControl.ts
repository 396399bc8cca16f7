/*
 * Builds a Hono app whose handlers read and change the one state object passed in. The handlers
 * here that take a JSON body check it before they touch that state, so a request they refuse with
 * 400 changes nothing. Reads answer with JSON, changes with the resulting value or an empty 204.
 */
import { Hono } from 'hono';

import { addFault, clearFaults, faultRuleProblems, type FaultRule } from './faults';
import { createInfoCacheControl } from './peers/contentBackend/infoCaches';
import { paymentServiceOf, walletOf, type WalletStatus } from './peers/paymentService';
import { createOpenAgendaControl } from './peers/openAgenda';
import { accountsOf } from './peers/serviceBus/accountsStore';
import { businessCardsOverview } from './peers/serviceBus/businessCards';
import { httpError, isRecord, readJson } from './requestHelpers';
import { applyScenario, isScenarioName, scenarios } from './scenarios';
import type { DevServerEnv, DevServerState } from './state';

/** Routes under /__test__ that let tests reset, inspect and steer the local back end. */
export function createTestControl(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  app.post('/reset', async (c) => {
    const body = await readJson<unknown>(c, {});
    if (!isRecord(body))
      throw httpError(400, 'Expected a JSON object such as {"scenario":"default"}.');
    // A missing or null scenario falls back to the default one, so `{}` is a complete request.
    const name = body.scenario ?? 'default';
    if (!isScenarioName(name)) {
      const known = Object.keys(scenarios).join(', ');
      // Quoting the name as JSON keeps types apart in the message: the number 5 shows as 5, the
      // string as "5".
      throw httpError(400, `Unknown scenario ${JSON.stringify(name)}; known: ${known}.`);
    }
    applyScenario(state, name);
    return c.json({ scenario: name });
  });

  // The benchmarks' baseline: a page of this server that loads nothing.
  app.get('/blank', (c) => c.html('<!doctype html><title>blank</title>'));

  app.get('/journal', (c) => c.json(state.journal));

  app.get('/outbox', (c) => c.json(accountsOf(state).outbox));

  // Every business card with the QR text its owner shows, and who collected which card where.
  app.get('/business-cards', (c) => c.json(businessCardsOverview(state)));

  app.delete('/journal', (c) => {
    // A new array replaces the old one, so code must read `state.journal` afresh; a reference kept
    // from before still holds the old entries.
    state.journal = [];
    return c.body(null, 204);
  });

  app.post('/clock', async (c) => {
    const body = await readJson<unknown>(c);
    const now = isRecord(body) ? body.now : undefined;
    const offsetMs = isRecord(body) ? body.offsetMs : undefined;
    // The finite check matters even for parsed JSON: `1e999` arrives as Infinity and would pass
    // the typeof test alone.
    const isTime = (value: unknown): value is number =>
      typeof value === 'number' && Number.isFinite(value);
    // Tests the type, not truthiness, so `{"now":0}` pins the clock to 0.
    // `{"now":1000,"offsetMs":null}` is refused, as null is not undefined.
    if (isTime(now) && offsetMs === undefined) state.clock.pin(now);
    else if (isTime(offsetMs) && now === undefined) state.clock.shift(offsetMs);
    else throw httpError(400, 'Expected {"now": <ms>} or {"offsetMs": <ms>}, one of them.');
    return c.json({ now: state.clock.now() });
  });

  // The next matching requests meet a fault: a bad answer, a dropped or a stalled connection.
  app.post('/faults', async (c) => {
    const rule = await readJson<unknown>(c);
    const problems = faultRuleProblems(rule);
    if (problems.length > 0) throw httpError(400, problems.join(' '));
    // The cast rests on the empty problem list above; the compiler cannot check it.
    addFault(state, rule as FaultRule);
    return c.body(null, 204);
  });

  app.delete('/faults', (c) => {
    clearFaults(state);
    return c.body(null, 204);
  });

  // A user's wallet at the payment service: its status, attempts, key, PIN hash and the last
  // one-time code sent.
  const walletState = (username: string) => {
    // Fields are picked by name, so one added to the wallet stays out of the answers until it is
    // listed here.
    const { status, remainingAttempts, walletKey, pinHash, otp } = walletOf(state, username);
    return { status, remainingAttempts, walletKey, pinHash, otp };
  };
  app.get('/wallets/:username', (c) => c.json(walletState(c.req.param('username'))));
  app.post('/wallets/:username', async (c) => {
    const body = await readJson<unknown>(c);
    const problem = walletChangeProblem(body);
    if (problem) throw httpError(400, problem);
    const username = c.req.param('username');
    // Merges into the existing wallet: fields absent from the body keep their values, and `{}`
    // changes nothing.
    Object.assign(walletOf(state, username), body);
    return c.json(walletState(username));
  });
  app.delete('/wallets/:username', (c) => {
    paymentServiceOf(state).wallets.delete(c.req.param('username'));
    return c.body(null, 204);
  });

  app.route('/', createInfoCacheControl(state));
  app.route('/', createOpenAgendaControl(state));

  return app;
}

const STATUSES: readonly WalletStatus[] = ['NOT_FOUND', 'NOT_VALIDATED', 'CORRECT'];

/** Why a wallet change cannot be applied, or null. */
function walletChangeProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'Expected a JSON object.';
  // The first misfit refuses the whole body, so no change is applied in part. Names not listed
  // below are misfits too: `otp` can be read but not set.
  for (const [name, value] of Object.entries(body)) {
    // For `remainingAttempts`, 0 and 3 fit, while -1, 1.5 and "3" do not; null fits only
    // `walletKey` and `pinHash`.
    const fits =
      (name === 'status' && STATUSES.includes(value as WalletStatus)) ||
      (name === 'remainingAttempts' && Number.isInteger(value) && (value as number) >= 0) ||
      ((name === 'walletKey' || name === 'pinHash') &&
        (value === null || typeof value === 'string'));
    if (!fits) return `Cannot set ${JSON.stringify(name)} to ${JSON.stringify(value)}.`;
  }
  return null;
}

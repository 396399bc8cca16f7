/*
 * Covers the ticket server's REST flow: a form with user name and password yields a
 * ticket-granting ticket, and that ticket yields signed tokens, each for one service. The clock is
 * pinned, so expiry is tested by moving it and never by waiting. Tests also reach into the
 * server's state, to shorten lifetimes, change accounts or count stored tickets. The peers' token
 * check is called directly, without a request.
 */
import { decode, sign } from 'hono/jwt';

import { createDevServer } from '../createServer';
import { SAMPLE_PASSWORDS, seedUsers, usersOf } from '../data/users';
import { ticketServerOf } from '../peers/ticketServer';
import { verifyServiceToken } from '../peers/tokens';
import { applyScenario } from '../scenarios';

const CAS = 'http://localhost:8080/cas';
const IAM = 'https://services.quarvo.example/api/iam/users/self';
const LOGISTIC = 'https://services.quarvo.example/api/logistic';
const NOW = Date.parse('2026-10-13T08:00:00Z');
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The pinned instant is a whole second, which lets the tests state the token times exactly.
 */
function setUp() {
  const server = createDevServer({ env: {} });
  server.state.clock.pin(NOW);
  const call = (path: string, init: RequestInit = {}) =>
    server.app.fetch(new Request(`${CAS}${path}`, init));
  const grant = (body: string) => call('/v1/tickets', { method: 'POST', headers: FORM, body });
  // The ticket travels in the path and the service in the form body; both are encoded, as a
  // service address holds ":" and "/".
  const token = (tgt: string, service: string) =>
    call(`/v1/tickets/${encodeURIComponent(tgt)}`, {
      method: 'POST',
      headers: FORM,
      body: `service=${encodeURIComponent(service)}`,
    });
  return { server, call, grant, token };
}

const visitorForm = `username=${encodeURIComponent('giulia.bianchi@example.com')}&password=${SAMPLE_PASSWORDS.visitor}`;

describe('ticket-granting tickets', () => {
  test('a grant answers 201 with the bare ticket as text and its address', async () => {
    const { grant } = setUp();
    const response = await grant(visitorForm);
    expect(response.status).toBe(201);
    const tgt = await response.text();
    // The fixed 1 can be expected because setUp gives a server that has granted nothing yet.
    expect(tgt).toMatch(/^TGT-1-[0-9a-f]{24}-torvane-cas$/);
    expect(response.headers.get('Location')).toBe(`/cas/v1/tickets/${tgt}`);
  });

  // A field that is absent makes the request malformed (400), while one that is present but empty
  // counts as wrong credentials (401). A wrong password and an unknown user get the same status.
  test.each([
    ['no password', 400, 'username=giulia.bianchi%40example.com'],
    ['no user name', 400, 'password=x'],
    ['an empty password', 401, 'username=giulia.bianchi%40example.com&password='],
    ['an empty user name', 401, `username=&password=${SAMPLE_PASSWORDS.visitor}`],
    ['a wrong password', 401, 'username=giulia.bianchi%40example.com&password=nope'],
    ['an unknown user', 401, 'username=nobody%40example.com&password=x'],
  ])('a grant with %s is refused with %i', async (_case, status, body) => {
    const { grant } = setUp();
    expect((await grant(body)).status).toBe(status);
  });

  test('the anonymous account of the build settings gets a ticket', async () => {
    const { server, grant } = setUp();
    const { ANONYMOUS_USERNAME, ANONYMOUS_PASSWORD } = server.state.settings;
    const response = await grant(
      `username=${encodeURIComponent(ANONYMOUS_USERNAME)}&password=${encodeURIComponent(ANONYMOUS_PASSWORD)}`,
    );
    expect(response.status).toBe(201);
  });

  test('validation and logout know live tickets only; a ticket expires by the server clock', async () => {
    const { server, call, grant } = setUp();
    const tgt = await (await grant(visitorForm)).text();
    expect((await call(`/v1/tickets/${tgt}`)).status).toBe(200);
    expect((await call('/v1/tickets/TGT-unknown')).status).toBe(404);

    expect((await call(`/v1/tickets/${tgt}`, { method: 'DELETE' })).status).toBe(200);
    expect((await call(`/v1/tickets/${tgt}`)).status).toBe(404);
    // Signing out twice is not silently accepted: the second DELETE finds no ticket.
    expect((await call(`/v1/tickets/${tgt}`, { method: 'DELETE' })).status).toBe(404);

    const other = await (await grant(visitorForm)).text();
    // Exactly at the end of its life the ticket is already gone; the last valid instant is one
    // millisecond earlier.
    server.state.clock.pin(NOW + ticketServerOf(server.state).settings.ticketLifeMs);
    expect((await call(`/v1/tickets/${other}`)).status).toBe(404);
  });

  test('a session that ended holds nothing: by sign-out, or run out and never asked for', async () => {
    const { server, call, grant } = setUp();
    const { tickets, settings } = ticketServerOf(server.state);
    const signedOut = await (await grant(visitorForm)).text();
    await grant(visitorForm);
    await grant(visitorForm);
    await call(`/v1/tickets/${signedOut}`, { method: 'DELETE' });
    // Three grants less the one signed out.
    expect(tickets.size).toBe(2);

    server.state.clock.pin(NOW + settings.ticketLifeMs);
    // Nobody asks for the two run-out tickets, so it is this new grant that has to drop them.
    // Otherwise the map would grow with each abandoned session.
    const live = await (await grant(visitorForm)).text();
    expect([...tickets.keys()]).toEqual([live]);
  });
});

describe('service tokens', () => {
  test('are HS256 tokens with expiry by the server clock, and roles for the identity service', async () => {
    const { server, grant, token } = setUp();
    // Set before the token is requested, because the lifetime is fixed in the token when it is
    // issued.
    ticketServerOf(server.state).settings.serviceTokenLifeMs = 60_000;
    const tgt = await (await grant(visitorForm)).text();

    const identity = await token(tgt, IAM);
    expect(identity.status).toBe(200);
    const { header, payload } = decode(await identity.text());
    expect(header.alg).toBe('HS256');
    // JWT times are in seconds, the clock's in milliseconds: iat is 1791878400, and a life of
    // 60,000 ms makes exp 1791878460. The comparison is exact, so an additional claim would fail
    // it.
    expect(payload).toEqual({
      sub: 'giulia.bianchi@example.com',
      service: IAM,
      iat: NOW / 1000,
      exp: NOW / 1000 + 60,
      roles: ['.Visitor.'],
    });

    const logistic = decode(await (await token(tgt, LOGISTIC)).text()).payload;
    expect(logistic).not.toHaveProperty('roles');
  });

  test('carry the roles the directory holds when the token is asked for', async () => {
    const { server, grant, token } = setUp();
    const tgt = await (await grant(visitorForm)).text();
    // The membership is added after the ticket was granted, so a ticket that stored the roles at
    // sign-in would miss it. The test relies on the first account being the one in visitorForm.
    usersOf(server.state)[0].memberships.push({ groupName: 'TRV26.Press.' });
    const { payload } = decode(await (await token(tgt, IAM)).text());
    expect(payload.roles).toEqual(['.Visitor.', 'TRV26.Press.']);
  });

  test.each([
    ['an unknown ticket', 404, 'TGT-unknown', IAM],
    ['no service', 400, null, ''],
    ['a service that is no address', 400, null, 'iam'],
  ])('are refused for %s with %i', async (_case, status, tgt, service) => {
    const { grant, token } = setUp();
    // A null in the table means a freshly granted ticket, so that only the service can be the
    // reason for the refusal.
    const ticket = tgt ?? (await (await grant(visitorForm)).text());
    expect((await token(ticket, service)).status).toBe(status);
  });

  test('are checked by signature, service and expiry', async () => {
    const { server, grant, token } = setUp();
    const tgt = await (await grant(visitorForm)).text();
    const logistic = await (await token(tgt, LOGISTIC)).text();

    await expect(
      verifyServiceToken(server.state, `Bearer ${logistic}`, 'logistic'),
    ).resolves.toMatchObject({ sub: 'giulia.bianchi@example.com', service: LOGISTIC });
    // The same token passed a moment ago for "logistic": a valid signature is not enough when the
    // token was issued for another service.
    await expect(
      verifyServiceToken(server.state, `Bearer ${logistic}`, 'iam/users/self'),
    ).rejects.toMatchObject({ status: 401 });
    // Without the "Bearer " prefix even a good token is refused.
    await expect(verifyServiceToken(server.state, logistic)).rejects.toMatchObject({ status: 401 });

    // The payload is copied unchanged and only the key differs, so nothing but the signature can
    // cause the 401.
    const forged = await sign(decode(logistic).payload, 'another-secret', 'HS256');
    await expect(verifyServiceToken(server.state, `Bearer ${forged}`)).rejects.toMatchObject({
      status: 401,
    });

    // As with tickets, the end instant itself no longer counts as valid.
    server.state.clock.pin(NOW + ticketServerOf(server.state).settings.serviceTokenLifeMs);
    await expect(verifyServiceToken(server.state, `Bearer ${logistic}`)).rejects.toMatchObject({
      status: 401,
    });
  });
});

// Each kind of state is changed first, since a reset that did nothing would otherwise pass: a
// ticket is granted, a lifetime altered and an account removed.
test('a scenario reset forgets tickets, accounts and ticket-server settings', async () => {
  const { server, call, grant } = setUp();
  const tgt = await (await grant(visitorForm)).text();
  ticketServerOf(server.state).settings.serviceTokenLifeMs = 1;
  usersOf(server.state).pop();

  applyScenario(server.state, 'default');
  expect((await call(`/v1/tickets/${tgt}`)).status).toBe(404);
  expect(ticketServerOf(server.state).settings.serviceTokenLifeMs).toBe(15 * 60 * 1000);
  expect(usersOf(server.state)).toHaveLength(seedUsers('TRV26').length);
});

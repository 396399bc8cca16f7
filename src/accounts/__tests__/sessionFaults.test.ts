import {
  SAMPLE_ACCOUNTS,
  SAMPLE_PASSWORDS,
  failNext,
  ticketServerOf,
  type Fault,
} from '@devserver/testing';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import { checkTGT, getTGT } from '@/accounts/ticketServerClient';
import {
  getUserSelfAction,
  loginUserByCredentialsAction,
  logoutUserAction,
} from '@/accounts/userActions';
import { UnexpectedAnswerError } from '@/core/answers';
import { expectConsole } from '@/testing/consoleGuard';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore as signedInAs } from '@/testing/testStores';

const VISITOR = SAMPLE_ACCOUNTS.visitor.username;
const backend = setUpLocalBackend();

const TICKETS = '/cas/v1/tickets';
const grants = () => backend.server.state.journal.filter((entry) => entry.path === TICKETS);
const tokenRequests = () =>
  backend.server.state.journal.filter((entry) => entry.path.startsWith(`${TICKETS}/`));

const signedInStore = () => signedInAs('visitor');

/** Lets the sign-out that nobody awaits run, if it was started. */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) await new Promise((r) => setImmediate(r));
};

const html = (status: number): Fault => ({
  status,
  contentType: 'text/html',
  body: '<html><body><form action="/portal">Accept the Wi-Fi terms</form></body></html>',
});

describe('a 2xx answer to a ticket grant that is no ticket', () => {
  test.each([
    ['a captive portal page', html(200)],
    ['an empty body', { status: 201, body: '' }],
    ['two words', { status: 201, body: 'TGT-1 granted' }],
    ['a body of 5 MB', { status: 201, body: 'T'.repeat(5_000_000) }],
    ...[
      'null',
      'true',
      ' false ',
      '{}',
      '[1,2]',
      '"TGT-1-fake"',
      '{"tgt":"TGT-1-a',
      "'TGT-1-a'",
    ].map((body): [string, Fault] => [`JSON ${body}`, { status: 200, body }]),
    ['two tickets', { status: 201, body: 'TGT-1-a,TGT-2-b' }],
    ['a ticket in angle brackets', { status: 201, body: '<TGT-1-a>' }],
  ] as [string, Fault][])('(%s) fails the sign-in and keeps the ticket held', async (_, fault) => {
    const anonymousTgt = await getTGT();
    const store = createTestStore({ user: { tgt: anonymousTgt } });
    failNext(backend.server, { method: 'POST', path: TICKETS, fault });

    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));

    const { user, auth } = store.getState();
    expect(auth.loginError).toBeInstanceOf(UnexpectedAnswerError);
    expect(user).toMatchObject({ tgt: anonymousTgt, isAuthenticated: null, key: null });
  });

  test('a second sign-in answered with junk leaves the signed-in session as it was', async () => {
    const store = await signedInStore();
    const before = store.getState().user;
    failNext(backend.server, { method: 'POST', path: TICKETS, fault: { status: 200, body: '{}' } });

    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));

    expect(store.getState().auth.loginError).toBeInstanceOf(UnexpectedAnswerError);
    expect(store.getState().user).toBe(before);
    await expect(checkTGT(String(before.tgt))).resolves.toBe(true);
  });

  test('fails the sign-out to an anonymous ticket, which leaves the session as it was', async () => {
    const store = await signedInStore();
    const before = store.getState().user;
    failNext(backend.server, { method: 'POST', path: TICKETS, fault: html(200) });

    await expect(store.dispatch(logoutUserAction())).rejects.toBeInstanceOf(UnexpectedAnswerError);

    expect(store.getState().user).toBe(before);
  });

  test('a ticket with white space around it is taken as it came', async () => {
    failNext(backend.server, {
      method: 'POST',
      path: TICKETS,
      fault: { status: 201, body: ' TGT-9-a1b2c3-torvane-cas\n' },
    });
    await expect(getTGT()).resolves.toBe(' TGT-9-a1b2c3-torvane-cas\n');
  });
});

describe('a 2xx answer to a token request that is no JSON Web Token', () => {
  test.each([
    ['a captive portal page', html(200)],
    ['JSON null', { status: 200, body: 'null' }],
    [
      'three parts with a payload that is no JSON',
      { status: 200, body: 'eyJhbGciOiJIUzI1NiJ9.bm9wZQ.c2ln' },
    ],
    ['a ticket instead of a token', { status: 200, body: 'TGT-1-abc-torvane-cas' }],
  ] as [string, Fault][])('(%s) is refused twice; the session stays', async (_, fault) => {
    const store = await signedInStore();
    const before = store.getState().user;
    failNext(backend.server, { method: 'POST', path: `${TICKETS}/*`, times: 2, fault });

    await expect(store.dispatch(getServiceTokenAction(ServiceId.DORVENT))).rejects.toEqual({
      status: 401,
    });
    await settle();

    expect(tokenRequests()).toHaveLength(2);
    expect(grants()).toHaveLength(0);
    expect(store.getState().user).toBe(before);
    if (fault !== 'drop' && fault !== 'stall' && fault.body?.split('.').length === 3) {
      expectConsole('warn', 'parseJwt: the token payload cannot be decoded');
    }
  });
});

describe('two failed token requests', () => {
  test.each([
    ['two 503 answers', [{ status: 503 }, { status: 503 }]],
    ['two dropped connections', ['drop', 'drop']],
    ['an HTML 500 and a 502', [html(500), { status: 502 }]],
    ['a refusal and then a 503', [{ status: 404 }, { status: 503 }]],
    ['a 503 and then a refusal', [{ status: 503 }, { status: 404 }]],
    ['two 404 pages of a proxy', [html(404), html(404)]],
    [
      "a proxy's 404 page without its type and a refusal",
      [
        { status: 404, body: '<!DOCTYPE html>\n<html><body>Not Found</body></html>' },
        { status: 404 },
      ],
    ],
  ] as [string, Fault[]][])(
    '(%s) fail the request alone: nobody is signed out',
    async (_, faults) => {
      const store = await signedInStore();
      const before = store.getState().user;
      for (const fault of faults) failNext(backend.server, { path: `${TICKETS}/*`, fault });

      await expect(store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX))).rejects.toEqual({
        status: 401,
      });
      await settle();

      expect(grants()).toHaveLength(0);
      expect(store.getState().user).toBe(before);
    },
  );

  test('that both refuse the ticket sign out to an anonymous ticket', async () => {
    const store = await signedInStore();
    failNext(backend.server, { path: `${TICKETS}/*`, times: 2, fault: { status: 404 } });

    await expect(store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX))).rejects.toEqual({
      status: 401,
    });
    await settle();

    const { user } = store.getState();
    expect(user.isAuthenticated).toBeNull();
    expect(ticketServerOf(backend.server.state).tickets.get(String(user.tgt))?.roles).toEqual([]);
  });
});

describe('a user record without a key', () => {
  const keyless: Fault = {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ username: VISITOR, memberships: [{ groupName: 'Visitor' }] }),
  };

  test('fails the reload; the signed-in user keeps the previous record', async () => {
    const store = await signedInStore();
    const before = store.getState().user;
    failNext(backend.server, { method: 'GET', path: '/esb/iam/selfusers', fault: keyless });

    await store.dispatch(getUserSelfAction());

    const { user, auth } = store.getState();
    expect(auth.getUserSelfError).toBeInstanceOf(UnexpectedAnswerError);
    expect(user).toBe(before);
    expect(user.key).not.toBeNull();
  });

  test('fails the sign-in, which returns to an anonymous ticket', async () => {
    const store = createTestStore({ user: { tgt: await getTGT() } });
    failNext(backend.server, { method: 'GET', path: '/esb/iam/selfusers', fault: keyless });

    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));

    const { user, auth } = store.getState();
    expect(auth.loginError).toBeInstanceOf(UnexpectedAnswerError);
    expect(user).toMatchObject({ isAuthenticated: null, key: null, roles: [] });
  });
});

import type { Context, Hono } from 'hono';

import {
  boundAccount,
  findSocialIdentity,
  isSocialClient,
  type SocialClient,
} from '../data/socialIdentities';
import { findUserByUsername, rolesOf } from '../data/users';
import { accountsOf } from './serviceBus/accountsStore';
import { readForm } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';
import { APPLE_BASE } from './providers/apple';
import { FACEBOOK_BASE } from './providers/facebook';
import { GOOGLE_BASE } from './providers/google';
import { escapeHtml, htmlPage } from './providers/pages';
import { signServiceToken } from './tokens';

/** The identity service's tokens carry the user's roles. */
const IDENTITY_SERVICE_SUFFIX = '/api/iam/users/self';
const SERVICE_PATTERN = /^https:\/\/[^/\s]+\/api\/\S+$/;

export interface GrantedTicket {
  username: string;
  /** Role strings at the time of the grant; none for the anonymous account. */
  roles: string[];
  expiresAt: number;
}

/** Lifetimes that a scenario or a test may set; failures come from the fault rules. */
export interface TicketServerSettings {
  ticketLifeMs: number;
  serviceTokenLifeMs: number;
  /** False: the web login's page shows without its ticket cookie. */
  webLoginSetsCookie: boolean;
  /** How many more tickets the anonymous account gets; the server is unavailable for it after. */
  anonymousGrantsLeft: number;
}

export interface TicketServerStore {
  settings: TicketServerSettings;
  tickets: Map<string, GrantedTicket>;
  nextTicketNumber: number;
}

export const DEFAULT_TICKET_LIFE_MS = 8 * 60 * 60 * 1000;
export const DEFAULT_SERVICE_TOKEN_LIFE_MS = 15 * 60 * 1000;

// One store per scenario run: a reset replaces `state.data`, and with it every ticket.
const stores = new WeakMap<object, TicketServerStore>();

export function ticketServerOf(state: DevServerState): TicketServerStore {
  let store = stores.get(state.data);
  if (!store) {
    store = {
      settings: {
        ticketLifeMs: DEFAULT_TICKET_LIFE_MS,
        serviceTokenLifeMs: DEFAULT_SERVICE_TOKEN_LIFE_MS,
        webLoginSetsCookie: true,
        anonymousGrantsLeft: Infinity,
      },
      tickets: new Map(),
      nextTicketNumber: 1,
    };
    stores.set(state.data, store);
  }
  return store;
}

function randomPart(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The account the credentials belong to, or null. */
function authenticate(
  state: DevServerState,
  username: string,
  password: string,
): Pick<GrantedTicket, 'username' | 'roles'> | null {
  const { ANONYMOUS_USERNAME, ANONYMOUS_PASSWORD } = state.settings;
  if (username === ANONYMOUS_USERNAME) {
    return password === ANONYMOUS_PASSWORD ? { username, roles: [] } : null;
  }
  const user = findUserByUsername(state, username);
  // Until the confirmation link is followed the account cannot sign in.
  if (!user || accountsOf(state).unconfirmed.has(user.key)) return null;
  return user.password === password ? { username, roles: rolesOf(user) } : null;
}

/** Roles change after the grant (a pass code adds one): tokens carry the directory's roles. */
function currentRoles(state: DevServerState, ticket: GrantedTicket): string[] {
  const user = findUserByUsername(state, ticket.username);
  return user ? rolesOf(user) : ticket.roles;
}

/** The live ticket of the path, or null; expired tickets are forgotten on the way. */
function liveTicket(state: DevServerState, id: string): GrantedTicket | null {
  const store = ticketServerOf(state);
  const ticket = store.tickets.get(id);
  if (!ticket) return null;
  if (ticket.expiresAt <= state.clock.now()) {
    store.tickets.delete(id);
    return null;
  }
  return ticket;
}

/**
 * Sessions that ran out are let go as new ones begin, not only when asked for again. Grants are
 * kept in the order they were made, mostly that of their expiry: the sweep stops at a live one.
 */
function forgetEndedTickets(state: DevServerState, store: TicketServerStore): void {
  const now = state.clock.now();
  for (const [id, ticket] of store.tickets) {
    if (ticket.expiresAt > now) break;
    store.tickets.delete(id);
  }
}

function grantTicket(state: DevServerState, account: Pick<GrantedTicket, 'username' | 'roles'>) {
  const store = ticketServerOf(state);
  forgetEndedTickets(state, store);
  const id = `TGT-${store.nextTicketNumber}-${randomPart()}-torvane-cas`;
  store.nextTicketNumber += 1;
  store.tickets.set(id, { ...account, expiresAt: state.clock.now() + store.settings.ticketLifeMs });
  return id;
}

/** The sign-in page of each delegated client, with the query members it asks for. */
function providerPage(state: DevServerState, client: SocialClient): string {
  switch (client) {
    case 'Google':
      return `${GOOGLE_BASE}/signin?`;
    case 'facebook':
      return `${FACEBOOK_BASE}/dialog/oauth?scope=public_profile%2Cemail&`;
    case 'Apple':
      return `${APPLE_BASE}/auth/authorize?scope=name%20email&`;
    case 'LinkedIn': {
      const base = new URL(state.settings.LINKEDIN_URL, 'http://x').pathname.replace(/\/+$/, '');
      const query = new URLSearchParams({
        client_id: state.settings.LINKEDIN_CLIENT_ID,
        response_type: 'code',
        scope: 'r_liteprofile r_emailaddress',
      });
      return `${base}/oauth/v2/authorization?${query.toString()}&`;
    }
  }
}

const TICKET_COOKIE = 'TGC';

const text = (c: Context, body: string, status: 200 | 201 | 400 | 401 | 404 | 503) =>
  c.body(body, status, { 'Content-Type': 'text/plain; charset=utf-8' });

/** The central ticket server: ticket-granting tickets, their validation and service tokens. */
export function createTicketServer(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('ticketServer');

  app.post('/v1/tickets', async (c) => {
    const form = await readForm(c);
    if (form.username === undefined || form.password === undefined) {
      return text(c, 'Missing username or password.', 400);
    }
    const account =
      form.username === '' || form.password === ''
        ? null
        : authenticate(state, form.username, form.password);
    if (!account) return text(c, 'Authentication failed.', 401);
    if (account.username === state.settings.ANONYMOUS_USERNAME) {
      const { settings } = ticketServerOf(state);
      if (settings.anonymousGrantsLeft <= 0) return text(c, 'Service unavailable.', 503);
      settings.anonymousGrantsLeft -= 1;
    }

    const id = grantTicket(state, account);
    c.header('Location', `${new URL(c.req.url).pathname}/${encodeURIComponent(id)}`);
    return text(c, id, 201);
  });

  app.get('/v1/tickets/:tgt', (c) =>
    liveTicket(state, c.req.param('tgt'))
      ? text(c, 'Ticket granting ticket is valid.', 200)
      : text(c, 'Ticket granting ticket not found.', 404),
  );

  app.delete('/v1/tickets/:tgt', (c) => {
    const id = c.req.param('tgt');
    if (!liveTicket(state, id)) return text(c, 'Ticket granting ticket not found.', 404);
    ticketServerOf(state).tickets.delete(id);
    return text(c, id, 200);
  });

  app.post('/v1/tickets/:tgt', async (c) => {
    const store = ticketServerOf(state);
    const ticket = liveTicket(state, c.req.param('tgt'));
    if (!ticket) return text(c, 'Ticket granting ticket not found.', 404);
    const { service } = await readForm(c);
    if (!service || !SERVICE_PATTERN.test(service)) {
      return text(c, 'Missing or unknown service.', 400);
    }
    const nowSeconds = state.clock.now() / 1000;
    const token = await signServiceToken({
      sub: ticket.username,
      service,
      iat: Math.floor(nowSeconds),
      exp: Math.floor(nowSeconds + store.settings.serviceTokenLifeMs / 1000),
      ...(service.endsWith(IDENTITY_SERVICE_SUFFIX) ? { roles: currentRoles(state, ticket) } : {}),
    });
    return text(c, token, 200);
  });

  registerWebLogin(app, state);
  return app;
}

/**
 * The web login of the delegated clients: logout with its redirect, the client redirect to the
 * provider, the provider's answer, and the login page, whose ticket cookie scripts may read.
 */
function registerWebLogin(app: Hono<DevServerEnv>, state: DevServerState): void {
  const basePath = new URL(state.settings.CAS_URL, 'http://x').pathname.replace(/\/+$/, '');
  const ownBase = (c: Context) => `${new URL(c.req.url).origin}${basePath}`;
  const loginPage = (c: Context, query: Record<string, string>) =>
    `${ownBase(c)}/login?${new URLSearchParams(query).toString()}`;
  const cookiePath = basePath || '/';

  app.get('/logout', (c) => {
    c.header('Set-Cookie', `${TICKET_COOKIE}=; Path=${cookiePath}; Max-Age=0; SameSite=Lax`);
    const service = c.req.query('service') ?? '';
    // Only addresses of the ticket server itself: no open redirect.
    if (service.startsWith(`${ownBase(c)}/`)) return c.redirect(service, 302);
    return c.html(htmlPage('Logout successful', '<p>You have been signed out.</p>'));
  });

  app.get('/clientredirect', (c) => {
    const client = c.req.query('client_name');
    if (!isSocialClient(client)) {
      return c.redirect(loginPage(c, { error: 'unknown_client' }), 302);
    }
    const redirectUri = `${ownBase(c)}/login/callback/${encodeURIComponent(client)}`;
    const query = new URLSearchParams({ redirect_uri: redirectUri, state: randomPart() });
    const page = providerPage(state, client);
    return c.redirect(`${new URL(c.req.url).origin}${page}${query.toString()}`, 302);
  });

  app.get('/login/callback/:client', (c) => {
    const client = c.req.param('client');
    const code = c.req.query('code') ?? '';
    if (c.req.query('error') || !isSocialClient(client) || !code.startsWith('code-')) {
      return c.redirect(loginPage(c, { client_name: client, error: 'cancelled' }), 302);
    }
    const identity = findSocialIdentity(state, client, code.slice('code-'.length));
    const user = identity ? boundAccount(state, identity) : undefined;
    if (!user) return c.redirect(loginPage(c, { client_name: client, error: 'unbound' }), 302);
    // As with a password: no sign-in before the confirmation link is followed.
    if (accountsOf(state).unconfirmed.has(user.key)) {
      return c.redirect(loginPage(c, { client_name: client, error: 'unconfirmed' }), 302);
    }
    if (ticketServerOf(state).settings.webLoginSetsCookie) {
      const id = grantTicket(state, { username: user.username, roles: rolesOf(user) });
      c.header('Set-Cookie', `${TICKET_COOKIE}=${id}; Path=${cookiePath}; SameSite=Lax`);
    }
    return c.redirect(loginPage(c, { client_name: client }), 302);
  });

  app.get('/login', (c) => {
    const failed = c.req.query('error') !== undefined;
    const body = failed
      ? `<p>The sign-in did not succeed (${escapeHtml(c.req.query('error') ?? '')}).</p>`
      : '<p>You are signed in. You may return to the app.</p>';
    return c.html(htmlPage('Torvane ID - Sign in', `<h2>Torvane ID</h2>${body}`));
  });
}

import type { Context, Hono } from 'hono';

import { findUserByUsername, rolesOf } from '../data/users';
import { accountsOf } from './serviceBus/accountsStore';
import { readForm } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';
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

    const store = ticketServerOf(state);
    forgetEndedTickets(state, store);
    const id = `TGT-${store.nextTicketNumber}-${randomPart()}-torvane-cas`;
    store.nextTicketNumber += 1;
    store.tickets.set(id, {
      ...account,
      expiresAt: state.clock.now() + store.settings.ticketLifeMs,
    });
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

  return app;
}

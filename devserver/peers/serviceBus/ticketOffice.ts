/*
 * Keeps each account's tickets in the run's accounts store. One route ties an e-mail to an account
 * and moves over the tickets bought under it, one claims a single code, and one lists the tickets
 * grouped by exhibition. The first two also record the code's holder in `assignedPassCodes`, which
 * the claim route consults to refuse a code held by another account.
 */
import { Hono } from 'hono';

import { httpError, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { accountActedOn } from './accountAccess';
import { accountsOf, officeTicketFor, type OfficeTicket } from './accountsStore';
import type { ServiceBusFamily } from './families';

/** The ticket office: the tickets of each account, found by key or by the buyer's e-mail. */
export function createTicketOffice(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.use('/ticketoffice/*', requireServiceToken(state, 'ticketoffice'));

  // Returns the stored array itself, so a push by a caller is kept. An account without tickets
  // gets an empty array stored on first use.
  const ticketsOf = (key: string): OfficeTicket[] => {
    const store = accountsOf(state);
    let tickets = store.officeTickets.get(key);
    if (!tickets) {
      tickets = [];
      store.officeTickets.set(key, tickets);
    }
    return tickets;
  };

  app.post('/ticketoffice/emails/:email/keys/:key', async (c) => {
    // Every call posts an empty JSON object.
    await readJson(c, {});
    const email = c.req.param('email').toLowerCase();
    const { key } = accountActedOn(c, state, c.req.param('key'));
    const store = accountsOf(state);
    store.officeEmails.set(email, key);
    // Tickets bought under the address before the account existed join the account now.
    const bought = store.boughtTickets.get(email) ?? [];
    // Removed once read, so repeating the call does not move the same tickets again.
    store.boughtTickets.delete(email);
    const tickets = ticketsOf(key);
    for (const ticket of bought) {
      if (!tickets.some((t) => t.code === ticket.code)) tickets.push(ticket);
      // Set even when the ticket was already listed, so that a later claim from another account is
      // refused.
      store.assignedPassCodes.set(ticket.code, key);
    }
    return c.json({ result: true });
  });

  app.post('/ticketoffice/keys/:key/search', async (c) => {
    // Every call posts an empty JSON object.
    await readJson(c, {});
    const tickets = ticketsOf(accountActedOn(c, state, c.req.param('key')).key);
    const data: { exhibitionCode: string; name: string; ticketList: object[] }[] = [];
    for (const { exhibitionCode, exhibitionName, channel: _channel, ...ticket } of tickets) {
      // Groups appear in the order their exhibition is first met and take the name from that first
      // ticket. Three tickets over two exhibitions give two entries, while `total` stays 3.
      let entry = data.find((e) => e.exhibitionCode === exhibitionCode);
      if (!entry) {
        entry = { exhibitionCode, name: exhibitionName, ticketList: [] };
        data.push(entry);
      }
      entry.ticketList.push(ticket);
    }
    return c.json({ total: tickets.length, data });
  });

  app.post('/ticketoffice/keys/:key/codes/:code', async (c) => {
    // Every call posts an empty JSON object.
    await readJson(c, {});
    const { key } = accountActedOn(c, state, c.req.param('key'));
    const code = c.req.param('code');
    const store = accountsOf(state);
    const pass = store.logistic.get(code);
    // A pass without a type is treated like an unknown code.
    if (!pass || !pass.type) throw httpError(404, 'The ticket code is not valid.');
    const holder = store.assignedPassCodes.get(code);
    // The present holder may claim again: the call succeeds and adds no second copy.
    if (holder !== undefined && holder !== key) {
      throw httpError(400, 'The ticket belongs to another account.');
    }
    const tickets = ticketsOf(key);
    if (!tickets.some((t) => t.code === code)) tickets.push(officeTicketFor(state, pass, 'scan'));
    store.assignedPassCodes.set(code, key);
    return c.json({ result: true });
  });

  return app;
}

export const ticketOfficeFamily: ServiceBusFamily = {
  name: 'ticketOffice',
  create: createTicketOffice,
};

/*
 * Renders one HTML table of the sample codes, each with its QR picture, a note and the holder
 * found for it. The codes and notes are constants, while holders are read from the account store
 * on each request, so the page shows the tickets as they stand at that moment.
 */
import { Hono } from 'hono';
import { toString as qrSvg } from 'qrcode';

import { SAMPLE_CODES, accountsOf } from './serviceBus/accountsStore';
import { escapeHtml } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';

export const SAMPLE_CODES_BASE = '/samples';

/**
 * The mapped type demands a note for every key of `SAMPLE_CODES`, so adding a code there without
 * one here fails type checking. The order of the entries is also the order of the rows on the
 * page.
 */
const NOTES: Readonly<Record<keyof typeof SAMPLE_CODES, string>> = {
  visitorTicket: 'Visitor ticket of an existing account',
  exhibitorPass: 'Exhibitor pass with client code',
  buyerPass: 'Buyer pass whose e-mail has an account',
  pressPass: 'Press pass of an existing account',
  freeVisitorTicket: 'Visitor ticket bought online, not yet added',
  freeBuyerPass: 'Buyer pass without an account',
  supplierPass: 'Supplier pass, code with a slash',
  untypedCode: 'Known code without a ticket type (NOT_FOUND)',
  unknownTypeCode: 'Ticket type of no realm (NOT_VALID)',
  pendingBuyerPass: 'Buyer pass whose account awaits confirmation',
  buyerPassWithoutEmail: 'Buyer pass without an e-mail',
  oddCharactersTicket: 'Visitor ticket, code with blanks, "?", "&" and "%"',
  parlovaExhibitorPass: 'Exhibitor pass whose suffix completes a business meeting',
  secondVisitorTicket: 'Second visitor ticket of the sample visitor, without holder or PDF',
  otherExhibitionTicket: 'Visitor ticket of another exhibition, held by the sample visitor',
  otherExhibitionPass: 'Exhibitor pass of another exhibition',
  freeExhibitorPass: 'Exhibitor pass nobody holds',
  exhibitorStaffPass: 'Exhibitor staff pass (TTE)',
  builderPass: 'Builder pass (ALL)',
  organizerPass: 'Organizer pass (ORG), code with a "?"',
};

/** A page of the seeded ticket and pass codes with their QR pictures, to type or to scan. */
export function createSampleCodesPage(state: DevServerState) {
  const app = new Hono<DevServerEnv>();
  app.get('/codes', async (c) => {
    const { logistic } = accountsOf(state);
    // The pictures are drawn concurrently, yet `Promise.all` returns the rows in the order of
    // `NOTES`; a single failed picture rejects the whole page.
    const rows = await Promise.all(
      (Object.keys(NOTES) as (keyof typeof SAMPLE_CODES)[]).map(async (name) => {
        const code = SAMPLE_CODES[name];
        const ticket = logistic.get(code);
        // A code may have no ticket in the store; its row then keeps the picture and note with an
        // empty holder line.
        const holder = ticket ? `${ticket.firstName} ${ticket.lastName}`.trim() : '';
        // The QR picture encodes the raw code, while the text beside it is escaped for HTML. The
        // SVG goes in unescaped because it is markup itself.
        const picture = await qrSvg(code, { type: 'svg', margin: 2, width: 160 });
        return `<tr><td>${picture}</td><td><code>${escapeHtml(code)}</code><p>${escapeHtml(
          NOTES[name],
        )}</p><p>${escapeHtml(holder)} ${escapeHtml(ticket?.email ?? '')}</p></td></tr>`;
      }),
    );
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Sample codes</title>` +
        `<style>body{font-family:sans-serif;margin:16px}td{padding:8px;vertical-align:top}` +
        `code{font-size:16px}</style></head><body><h1>Sample ticket and pass codes</h1>` +
        `<p>Any other code is unknown to the logistic service (404).</p>` +
        `<table>${rows.join('')}</table></body></html>`,
    );
  });
  return app;
}

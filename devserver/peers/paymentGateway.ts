import { createHash, randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { escapeHtml, readForm } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** A registration between the posted request and the card entered on the gateway's page. */
interface PendingRegistration {
  transactionId: string;
  destination: string;
}

const pendingByData = new WeakMap<object, Map<string, PendingRegistration>>();

/** The registrations waiting for their card; a scenario reset starts afresh. */
function pendingOf(state: DevServerState): Map<string, PendingRegistration> {
  let pending = pendingByData.get(state.data);
  if (!pending) {
    pending = new Map();
    pendingByData.set(state.data, pending);
  }
  return pending;
}

const md5Hex = (text: string) => createHash('md5').update(text).digest('hex');

/** The text of each element of a flat XML request, by name; the request's values hold no markup. */
export function readRequestXml(xml: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, content] of xml.matchAll(/<([A-Z_]+)>([^<]*)<\/\1>/g)) {
    fields[name] ??= content;
  }
  return fields;
}

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The card number as the gateway hands it back: the first six and the last four digits. */
export const maskedCardNumber = (digits: string) =>
  `${digits.slice(0, 6)}${'*'.repeat(Math.max(0, digits.length - 10))}${digits.slice(-4)}`;

/** Whether the digits pass the card numbers' check digit (Luhn). */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An expiry typed as MM/YY, MM/YYYY or MMYY, as MMYYYY; null when it is no month or has passed. */
export function expiryOf(typed: string, now: number): string | null {
  const match = /^\s*(\d{2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(typed);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  const today = new Date(now);
  if (year * 12 + month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) return null;
  return `${match[1]}${year}`;
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:sans-serif;margin:24px;color:#1D2321}' +
    'label{display:block;margin:16px 0 4px;font-size:14px}' +
    'input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #A2A9A5;border-radius:6px}' +
    'button{display:block;width:100%;margin-top:16px;padding:14px;font-size:16px;border-radius:6px;border:0}' +
    '.register{background:#004B87;color:#fff}.cancel{background:#F4F5F4;color:#1D2321}' +
    '.error{color:#F31D3D}.brand{font-weight:bold;font-size:20px;color:#004B87;margin:0}' +
    `</style></head><body>${body}</body></html>`
  );
}

function entryPage(base: string, session: string, error?: string): string {
  return page(
    'Card registration',
    '<p class="brand">Secure payments</p><h2>Register your card</h2>' +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${escapeHtml(`${base}/cards/entry`)}">` +
      `<input type="hidden" name="session" value="${escapeHtml(session)}">` +
      '<label for="card-number">Card number</label>' +
      '<input id="card-number" name="number" inputmode="numeric" autocomplete="off">' +
      '<label for="card-expiry">Expiry date (MM/YY)</label>' +
      '<input id="card-expiry" name="expiry" inputmode="numeric" autocomplete="off" placeholder="MM/YY">' +
      '<button class="register" type="submit" name="action" value="register">Register</button>' +
      '<button class="cancel" type="submit" name="action" value="cancel">Cancel</button>' +
      '</form>',
  );
}

const problemPage = (c: Context<DevServerEnv>, text: string) =>
  c.html(page('Card registration', `<p class="error">${escapeHtml(text)}</p>`), 400);

/** The destination with the result's query; the gateway's own parameter names and order. */
function resultAddress(destination: string, result: Record<string, string>): string {
  const address = new URL(destination);
  for (const [name, value] of Object.entries(result)) address.searchParams.set(name, value);
  return address.href;
}

const refused = (transactionId: string | undefined): Record<string, string> => ({
  Esito: 'KO',
  EsitoDesc: 'TRANSAZIONE_NON_ESEGUITA',
  ...(transactionId ? { transid: transactionId } : {}),
});

/**
 * The payment gateway's card registration. The app posts a signed XML request (the XML URL-encoded
 * once, hashed with the terminal's MAC key); a good request gets the card-entry page, whose
 * Register and Cancel send the user to the request's destination with the result in its query.
 * Only the configured destination is ever redirected to.
 */
export function createPaymentGateway(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('paymentGateway');
  const { settings } = state;
  const base = (c: Context<DevServerEnv>) => {
    const address = new URL(c.req.url);
    const mounted = address.pathname.slice(0, address.pathname.lastIndexOf('/cards/'));
    return `${address.origin}${mounted}`;
  };
  // A relative setting is the back end's own page, on the origin the request came to.
  const allowedDestination = (c: Context<DevServerEnv>, destination: string) => {
    try {
      const wanted = new URL(settings.ADD_ARGENTEA_CARD_DESTPAGE, new URL(c.req.url).origin);
      const given = new URL(destination);
      return given.origin === wanted.origin && given.pathname === wanted.pathname;
    } catch {
      return false;
    }
  };

  app.post('/cards/register', async (c) => {
    const { XML: signed, HASH: hash } = await readForm(c);
    const xml = signed ? decoded(signed) : null;
    if (!xml || !hash) return problemPage(c, 'The registration request is incomplete.');
    const request = readRequestXml(xml);
    const destination = request.DESTPAGE ?? '';
    if (!allowedDestination(c, destination)) {
      return problemPage(c, 'The registration request names an unknown destination.');
    }
    const genuine =
      hash.toLowerCase() === md5Hex(`${signed}${settings.ADD_ARGENTEA_CARD_MAC_KEY}`) &&
      request.TERMINAL_ID === settings.ADD_ARGENTEA_CARD_TERMID &&
      request.TIPO_OPER === 'SAV' &&
      Boolean(request.TRANSACTION_ID);
    if (!genuine)
      return c.redirect(resultAddress(destination, refused(request.TRANSACTION_ID)), 303);
    const session = randomUUID();
    pendingOf(state).set(session, { transactionId: request.TRANSACTION_ID, destination });
    return c.html(entryPage(base(c), session));
  });

  app.post('/cards/entry', async (c) => {
    const { session = '', number = '', expiry = '', action } = await readForm(c);
    const pending = pendingOf(state).get(session);
    if (!pending) return problemPage(c, 'This card registration is no longer open.');
    const { transactionId, destination } = pending;
    if (action === 'cancel') {
      pendingOf(state).delete(session);
      return c.redirect(resultAddress(destination, refused(transactionId)), 303);
    }
    const digits = number.replace(/[\s-]/g, '');
    const expdate = expiryOf(expiry, state.clock.now());
    if (!/^\d{13,19}$/.test(digits) || !luhnValid(digits) || !expdate) {
      return c.html(entryPage(base(c), session, 'Check the card number and the expiry date.'));
    }
    pendingOf(state).delete(session);
    return c.redirect(
      resultAddress(destination, {
        Esito: 'OK',
        EsitoDesc: 'TRANSAZIONE_ESEGUITA',
        GUID: randomUUID().replace(/-/g, '').toUpperCase(),
        expdate,
        panc: maskedCardNumber(digits),
        transid: transactionId,
      }),
      303,
    );
  });

  // The operator's page the result is sent to: the app reads the address, not the page.
  app.get('/cards/done', (c) =>
    c.html(page('Card registration', '<p>Card registration finished.</p>')),
  );

  return app;
}
